/*
 * Checks the screen-view rules against a mocked Firebase and the app's own store: repeats are
 * dropped, an active view suppresses route changes beneath it, and closing it can bring the last
 * native screen back. Calls share the store's last screen, previous native name and list of
 * suppressing names, so their order within a test decides what is sent.
 */
import * as firebase from '@react-native-firebase/analytics';
import { renderHook } from '@testing-library/react-native';

import { initialAnalyticsState, useAnalyticsStore } from './analyticsStore';
import { logPreviousNativeScreenView, logScreenView, useLogScreenView } from './screenViews';
import type { AnalyticsScreen } from './types';

const sent = firebase.logScreenView as jest.Mock;
const sentNames = () => sent.mock.calls.map(([, params]) => params.screen_name);
const native = (name: string): AnalyticsScreen => ({ name, type: 'native' });

type Props = { screen: AnalyticsScreen; active?: boolean; onClose?: () => void };
const mountView = (props: Props) =>
  renderHook((p: Props) => useLogScreenView(p.screen, p.active, p.onClose), { initialProps: props });

// The store outlives a test; a screen name left in it could make the next test's first view count
// as a repeat.
beforeEach(() => {
  useAnalyticsStore.setState(initialAnalyticsState);
  sent.mockClear();
});

describe('logScreenView', () => {
  it('sends the name as screen name and class, and never repeats the last one', async () => {
    await logScreenView(native('Home'));
    await logScreenView(native('Home'));
    // Forcing lifts only the suppression: the same-name check comes first, so this repeat is
    // dropped too.
    await logScreenView(native('Home'), true);
    expect(sent.mock.calls.map(([, params]) => params)).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
  });

  it('keeps the last native screen as the previous one across a modal view', async () => {
    await logScreenView(native('Home'));
    await logScreenView(native('Wallet'));
    await logScreenView({ name: 'QrScanner', type: 'modal' }, true);
    await logScreenView({ name: 'PaymentModal', type: 'modal' }, true);
    expect(useAnalyticsStore.getState().previousNativeScreenName).toBe('Wallet');
  });
});

describe('modal views', () => {
  it('log themselves while route changes underneath are suppressed, and the screen beneath comes back on close', async () => {
    await logScreenView(native('Home'));
    const onClose = jest.fn(logPreviousNativeScreenView);
    const scanner = mountView({ screen: { name: 'QrScanner', type: 'modal' }, active: true, onClose });

    // Dropped before the store moves, so the previous native screen stays Home, and Home, not
    // Wallet, is logged on close.
    await logScreenView(native('Wallet'));
    // The effect clean-up takes `QrScanner` off the suppressing names before `onClose` runs;
    // otherwise the unforced log of Home would be dropped.
    scanner.rerender({ screen: { name: 'QrScanner', type: 'modal' }, active: false, onClose });
    await Promise.resolve();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sentNames()).toEqual(['Home', 'QrScanner', 'Home']);
  });

  it('two views under one name: closing one lifts the suppression for both', async () => {
    const first = mountView({ screen: { name: 'Options Bottom Sheet', type: 'modal' } });
    // Repeats the last name, so it sends nothing itself, yet it relies on the same suppressing
    // name that the first view's unmount removes.
    mountView({ screen: { name: 'Options Bottom Sheet', type: 'modal' } });
    first.unmount();
    expect(useAnalyticsStore.getState().preventingLogs).toEqual([]);
    await logScreenView(native('Settings'));
    expect(sentNames()).toEqual(['Options Bottom Sheet', 'Settings']);
  });

  it('a change of name while active swaps the suppressing name and logs nothing', async () => {
    const root = mountView({ screen: native('Root - Log in') });
    root.rerender({ screen: native('Root - Sign up') });
    // The suppression effect depends on the name, while the logging effect depends on `active`
    // alone.
    expect(useAnalyticsStore.getState().preventingLogs).toEqual(['Root - Sign up']);
    expect(sentNames()).toEqual(['Root - Log in']);
  });

  it('warns instead of logging when there is no previous native screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await logPreviousNativeScreenView();
    expect(warn).toHaveBeenCalledWith('No previous native screen name found');
    expect(sent).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
