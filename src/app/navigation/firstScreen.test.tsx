import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';
import { ScreenHost } from '@/ui/sheets';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { AppNavigator } from './AppNavigator';

// Set when the code of every screen after the first (and of their hosts) is first loaded, with
// whether the first screen was drawn by then; this file's tests share one module registry, so only
// the first may find it unloaded.
let mockLaterLoaded = false;
let mockGreetingDrawnBefore = false;
jest.mock('./later', () => {
  mockLaterLoaded = true;
  const { screen: drawn } = jest.requireActual('@testing-library/react-native');
  mockGreetingDrawnBefore = drawn.queryByText('Welcome to a place where locals support locals.') !== null;
  return jest.requireActual('./later');
});

registerIcons();
beforeEach(() => resetAppSession());

const screenHosts = () => screen.UNSAFE_queryAllByType(ScreenHost).length;

describe('the signed-out first screen, in the app navigator', () => {
  it('draws without the later code, loads it while nobody taps, and a later screen then gets a sheet host of its own', async () => {
    renderWithProviders(<AppNavigator />);
    expect(await screen.findByText('Welcome to a place where locals support locals.')).toBeTruthy();
    // the test wrapper's host alone: the first screen's route has none
    expect(screenHosts()).toBe(1);
    await waitFor(() => expect(mockLaterLoaded).toBe(true), { timeout: 10_000 });
    expect(mockGreetingDrawnBefore).toBe(true);

    fireEvent.press(screen.getByText('I forgot my password'));
    expect(await screen.findByText('Reset Password', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screenHosts()).toBe(2);
  }, 30_000);
});
