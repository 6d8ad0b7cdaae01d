/*
 * Signs in through the real navigator with a relay between the app and its back end, and checks
 * what is drawn before and after the community settings arrive. The relay holds the settings read,
 * so the loading screen can be examined at a known moment. Releasing it lets the home appear, and
 * the relay's log then shows how often each read was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { DEMO_ACCOUNTS } from '../../../test/demo';
import { renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { relayEachTest } from '../../../test/standIn';
import { AppNavigator } from './AppNavigator';

registerIcons();
beforeEach(() => resetAppSession());
const throughRelay = relayEachTest();

const COMMUNITY_SETTINGS = /getLocationMetaInfoByName/;

describe('signing in', () => {
  it('stays on the loading screen until the account and its community settings are read, then draws the home once, balance and all, each read sent once', async () => {
    const relay = await throughRelay((_method, path) => (COMMUNITY_SETTINGS.test(path) ? 'hold' : 'forward'));
    const { queryClient } = renderWithProviders(<AppNavigator />);
    fireEvent.changeText(await screen.findByLabelText('Email Address'), DEMO_ACCOUNTS.user.emailAddress);
    fireEvent.changeText(screen.getByLabelText('Password'), DEMO_ACCOUNTS.user.password);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

    // The settings are asked for before the home draws, not by it.
    await act(() => relay.next((_method, path) => COMMUNITY_SETTINGS.test(path)));
    expect(screen.queryByTestId('wallet-summary-card')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    relay.release();
    const card = await screen.findByTestId('wallet-summary-card', {}, { timeout: 15_000 });
    expect(within(card).getByLabelText('Balance')).toHaveTextContent(/^\$\d/);
    // Counting waits until the cache has settled, so a repeated read sent by the home after it
    // draws is counted too.
    await settled(queryClient);
    const sent = (pattern: RegExp) => relay.seen.filter(({ path }) => pattern.test(path)).length;
    expect({ account: sent(/\/users\/user-info/), settings: sent(COMMUNITY_SETTINGS) }).toEqual({
      account: 1,
      settings: 1,
    });
  }, 30_000);
});
