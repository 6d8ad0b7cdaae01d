import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';

import { registerIcons } from '@/ui/icons';
import { ScreenHost } from '@/ui/sheets';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { demoLogin } from '../../../test/session';
import { AppNavigator } from './AppNavigator';

// Set when the code of every screen after the first (and of their hosts) is first loaded; this
// file's tests share one module registry, so only the first may find it unloaded.
let mockLaterLoaded = false;
jest.mock('./later', () => {
  mockLaterLoaded = true;
  return jest.requireActual('./later');
});

registerIcons();
beforeEach(() => resetAppSession());

const screenHosts = () => screen.UNSAFE_queryAllByType(ScreenHost).length;

describe('the signed-out first screen, in the app navigator', () => {
  it('draws without the later code, and a later screen then gets a sheet host of its own', async () => {
    renderWithProviders(<AppNavigator />);
    expect(await screen.findByText('Welcome to a place where locals support locals.')).toBeTruthy();
    expect(mockLaterLoaded).toBe(false);
    // the test wrapper's host alone: the first screen's route has none
    expect(screenHosts()).toBe(1);

    fireEvent.press(screen.getByText('I forgot my password'));
    expect(await screen.findByText('Reset Password', {}, { timeout: 10_000 })).toBeTruthy();
    expect(mockLaterLoaded).toBe(true);
    expect(screenHosts()).toBe(2);
  }, 30_000);
});

describe('a restart with a stored login', () => {
  it('waits on the loading screen for the stored login, never drawing the sign-in screen on its way home', async () => {
    const login = await demoLogin('user');
    await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: login.token, accountType: 'user' }));
    renderWithProviders(<AppNavigator />);
    // Drawn before the stored login is read: a link handled now would be told to sign in.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Welcome to a place where locals support locals.')).toBeNull();
    expect(await screen.findByTestId('wallet-summary-card', {}, { timeout: 15_000 })).toBeTruthy();
  }, 30_000);
});
