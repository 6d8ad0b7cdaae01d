/*
 * Checks the fault finder against two small trees with a known fault each, then hands the merchant
 * side to the shared screen checks.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { registerIcons } from '@/ui/icons';

import { hostTreeFaults } from '../../../test/hostTree';
import { renderWithProviders } from '../../../test/render';
import { checkScreensOf } from '../../../test/routeScreens';

registerIcons();

describe('the host tree', () => {
  // Both cases expect a named fault, since a finder that always returned an empty list would let
  // every real screen pass.
  it.each([
    ['a bare string in a view', <View key="v">{'Wallet'}</View>, ['text "Wallet" in View']],
    [
      'a switch inside a pressable',
      <View key="v" accessibilityRole="button" accessibilityLabel="Add Card">
        <View accessibilityRole="switch" accessibilityLabel="Auto Deposit" />
      </View>,
      ['View "Auto Deposit" inside View "Add Card" ("")'],
    ],
  ])('names %s', (_case, element, faults) => {
    renderWithProviders(element, { withoutNavigation: true });
    expect(hostTreeFaults(screen.toJSON())).toEqual(faults);
  });
});

checkScreensOf('merchant');
