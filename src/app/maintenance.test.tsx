/*
 * Renders the app navigator with the maintenance setting on and expects the notice in place of the
 * greeting and login.
 */
import { screen } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { renderWithProviders } from '../../test/render';
import { AppNavigator } from './navigation/AppNavigator';

// This file's build: the app configuration made with IS_IN_MAINTENANCE "true", as a build makes it.
jest.mock('expo-constants', () => {
  // Must be set before the configuration is read: AppNavigator works out its maintenance flag
  // once, as its module loads. Jest hoists this mock above the imports, and the factory sets the
  // variable before loading the constants.
  process.env.IS_IN_MAINTENANCE = 'true';
  return jest.requireActual('../../test/mocks/expo-constants');
});

registerIcons();

describe('a build in maintenance', () => {
  it('shows the maintenance notice alone', async () => {
    renderWithProviders(<AppNavigator />);
    expect(await screen.findByText("We're currently in maintenance.")).toBeTruthy();
    expect(screen.getByText('Please check back later.')).toBeTruthy();
    expect(screen.queryByText('Welcome to a place where locals support locals.')).toBeNull();
    expect(screen.queryByText('Log In')).toBeNull();
  });
});
