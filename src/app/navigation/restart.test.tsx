import { screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { registerIcons } from '@/ui/icons';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { demoLogin } from '../../../test/session';
import { AppNavigator } from './AppNavigator';

// Counts the lazy components React had to wait for: each stood in blank until React revealed it.
let mockLazyWaits = 0;
jest.mock('react', () => {
  const react = jest.requireActual('react');
  return {
    ...react,
    lazy: (load: () => Promise<unknown>) =>
      react.lazy(() => {
        mockLazyWaits += 1;
        return load();
      }),
  };
});

registerIcons();
beforeEach(() => resetAppSession());

describe('a restart with a stored login', () => {
  it('waits on the loading screen for the stored login and the code of home, never drawing the sign-in screen or a blank page on its way', async () => {
    const login = await demoLogin('user');
    await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: login.token, accountType: 'user' }));
    renderWithProviders(<AppNavigator />);
    // Drawn before the stored login is read: a link handled now would be told to sign in.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Welcome to a place where locals support locals.')).toBeNull();
    expect(await screen.findByTestId('wallet-summary-card', {}, { timeout: 15_000 })).toBeTruthy();
    expect(mockLazyWaits).toBe(0);
  }, 30_000);
});
