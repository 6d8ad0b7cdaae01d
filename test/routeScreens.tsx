// Every screen of one side's route tables, drawn against the stand-in, checked for what the web renderer refuses.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MerchantOverlayStack } from '@/app/navigation/MerchantOverlayStack';
import { UserOverlayStack } from '@/app/navigation/UserOverlayStack';
import { merchantTabs, userTabs } from '@/app/tabs/tabTables';
import { merchantRoutes } from '@/app/routes/merchantRoutes';
import { userRoutes } from '@/app/routes/userRoutes';

import { signInAsCopy } from './accounts';
import { hostTreeFaults } from './hostTree';
import { renderWithProviders, resetAppSession, settled } from './render';
import { ROUTE_PARAMS } from './routeParams';

const sides = {
  merchant: { Stack: MerchantOverlayStack, routes: merchantRoutes, tabs: merchantTabs },
  user: { Stack: UserOverlayStack, routes: userRoutes, tabs: userTabs },
};
export type Side = keyof typeof sides;

/**
 * Tabs come first, written as 'Tabs/' plus the tab's name. The plain 'Tabs' route is dropped
 * because each of its tabs already has a case.
 */
const screensOf = (side: Side) => [
  ...sides[side].tabs.map((tab) => [side, `Tabs/${tab.name}`] as const),
  ...sides[side].routes.filter((row) => row.name !== 'Tabs').map((row) => [side, row.name] as const),
];

async function drawn(side: Side, route: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { Stack } = sides[side];
  // The stack brings its own container so that `ref` can navigate it, hence the wrapper's
  // container is left out.
  const { queryClient } = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // 'Tabs/X' splits into 'Tabs' and 'X' and opens that tab inside the tab route. 'Checkout' has no
  // second part, so it is opened by name with its entry from ROUTE_PARAMS.
  const [name, tab] = route.split('/');
  act(() => (tab ? ref.navigate('Tabs', { screen: tab }) : ref.navigate(name, ROUTE_PARAMS[name])));
  // The tree is read only once the reads have finished; earlier it could be checked in a loading
  // state.
  await settled(queryClient);
  return hostTreeFaults(screen.toJSON());
}

/** One case per tab and per route of the side's stack, signed in as a fresh copy of its demo account. */
export function checkScreensOf(side: Side) {
  describe(`the ${side} screens`, () => {
    // Runs once for all cases of the side, which therefore share one account. The reset must come
    // first, as it clears the access token and the stored login.
    beforeAll(async () => {
      await resetAppSession();
      await signInAsCopy(side);
    });

    // The table is built while the tests are being declared, before `beforeAll` runs, so it can
    // rely only on the static route and tab tables.
    it.each(screensOf(side))(
      '%s: "%s" holds no bare text in a view and no control in a pressable',
      async (s, route) => {
        // Comparing with an empty list makes a failure print the faults found.
        expect(await drawn(s, route)).toEqual([]);
      },
    );
  });
}
