/*
 * Draws the tabs and routes of both signed-in stacks and expects no faults in the rendered host
 * tree. Cases are plain strings built by screensOf, which drawn takes apart again to navigate,
 * wait for the queries and collect the faults. The two small trees tested first show that the
 * finder does report something when a fault is there.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { registerIcons } from '@/ui/icons';

import { signInAsCopy } from '../../../test/accounts';
import { hostTreeFaults } from '../../../test/hostTree';
import { renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { ROUTE_PARAMS } from '../../../test/routeParams';
import { MerchantOverlayStack } from '../navigation/MerchantOverlayStack';
import { UserOverlayStack } from '../navigation/UserOverlayStack';
import { merchantTabs, userTabs } from '../tabs/tabTables';
import { merchantRoutes } from './merchantRoutes';
import { userRoutes } from './userRoutes';

registerIcons();

const sides = {
  merchant: { Stack: MerchantOverlayStack, routes: merchantRoutes, tabs: merchantTabs },
  user: { Stack: UserOverlayStack, routes: userRoutes, tabs: userTabs },
};
type Side = keyof typeof sides;

/**
 * A tab is written as "Tabs/" plus its name and a stack route as its bare name, so neither kind of
 * name may contain a slash.
 */
const screensOf = (side: Side) => [
  ...sides[side].tabs.map((tab) => [side, `Tabs/${tab.name}`] as const),
  ...sides[side].routes.filter((row) => row.name !== 'Tabs').map((row) => [side, row.name] as const),
];

async function drawn(side: Side, route: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { Stack } = sides[side];
  const { queryClient } = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // "Receipt" splits into a name with tab undefined and is opened with its entry in ROUTE_PARAMS.
  // A "Tabs/" case yields both parts and opens the nested tab without parameters.
  const [name, tab] = route.split('/');
  act(() => (tab ? ref.navigate('Tabs', { screen: tab }) : ref.navigate(name, ROUTE_PARAMS[name])));
  // Waits on the client of this very render, so the tree is read with its loaded content and not
  // just its first frame.
  await settled(queryClient);
  return hostTreeFaults(screen.toJSON());
}

describe('the host tree', () => {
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

describe.each(['merchant', 'user'] as const)('the %s screens', (side) => {
  // Runs once per side, not per screen, so the screens of a side share one signed-in session. The
  // reset comes first to keep the previous side's session out of the new one.
  beforeAll(async () => {
    await resetAppSession();
    await signInAsCopy(side);
  });

  it.each(screensOf(side))('%s: "%s" holds no bare text in a view and no control in a pressable', async (s, route) => {
    expect(await drawn(s, route)).toEqual([]);
  });
});
