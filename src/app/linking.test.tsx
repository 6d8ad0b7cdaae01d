/*
 * Checks which incoming addresses move the app to another route and which leave it where it is.
 * Each test mounts a small copy of the navigator tree with one branch on screen, pushes an address
 * through the real linking configuration, and compares the focused route. The user and unlocked
 * merchant branches use the app's own stacks, so the configured paths have to match real nested
 * routes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { linkingConfig } from './linking';
import { MerchantOverlayStack } from './navigation/MerchantOverlayStack';
import type { AppStackParamList, MerchantNavigatorParamList } from '@/core/navigation/params';
import { UserNavigator } from './navigation/UserNavigator';

// The top of the navigator tree as the top and merchant navigators build it: one route per level,
// chosen by the branch on screen.
type Branch = 'Root' | 'User' | 'Merchant' | 'MerchantLocked';

// A screen that only names its route: the routes' own screens are not what these tests are about.
function placeholderFor(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

const Top = createStackNavigator<AppStackParamList>();
const MerchantSide = createStackNavigator<MerchantNavigatorParamList>();

/**
 * The lock state is fixed when the component is made, not passed as a prop, because a navigator
 * screen takes a component. Locked, the inner navigator holds only ForcedPasscodeStack, so the
 * nested Merchant route that Integrations sits under does not exist.
 */
const makeMerchantBranch = (locked: boolean) =>
  function MerchantBranch() {
    return (
      <MerchantSide.Navigator screenOptions={{ headerShown: false }}>
        {locked ? (
          <MerchantSide.Screen name="ForcedPasscodeStack" component={placeholderFor('ForcedPasscodeStack')} />
        ) : (
          <MerchantSide.Screen name="Merchant" component={MerchantOverlayStack} />
        )}
      </MerchantSide.Navigator>
    );
  };
const UnlockedMerchant = makeMerchantBranch(false);
const LockedMerchant = makeMerchantBranch(true);

/**
 * Exactly one top route is mounted for a branch. Both merchant variants register under the name
 * "Merchant", so the locked case differs from the unlocked one only a level further down.
 */
function Tree({ branch }: { branch: Branch }) {
  return (
    <Top.Navigator screenOptions={{ headerShown: false }}>
      {branch === 'Root' && <Top.Screen name="Root" component={placeholderFor('Root')} />}
      {branch === 'User' && <Top.Screen name="User" component={UserNavigator} />}
      {branch === 'Merchant' && <Top.Screen name="Merchant" component={UnlockedMerchant} />}
      {branch === 'MerchantLocked' && <Top.Screen name="Merchant" component={LockedMerchant} />}
    </Top.Navigator>
  );
}

/**
 * Mounts the tree for a branch, waits for it to settle, delivers the address as if it came in
 * while the app was running, and returns the focused route's name from before along with the route
 * after.
 */
async function openWith(branch: Branch, url: string) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // Does nothing until the container subscribes and its listener takes this place, so an address
  // must not be delivered before the tree is mounted.
  let deliver: (url: string) => void = () => {};
  const linking = {
    ...linkingConfig,
    // No starting address: the tree opens on its own first routes, and the address under test
    // arrives only through the listener.
    getInitialURL: async () => null,
    subscribe: (listener: (url: string) => void) => {
      deliver = listener;
      return () => {};
    },
  };
  // Silences the navigator's "action not handled" notice for a route that is not mounted.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { queryClient } = renderWithProviders(
    <NavigationContainer ref={ref} linking={linking}>
      <Tree branch={branch} />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // The ref answers for the current route only once the container is ready; read earlier, it would
  // give undefined.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // the tab screen reads the community profiles before it settles
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Taken after the fetches settle and before delivery, so a later difference in the name comes
  // from the address.
  const before = ref.getCurrentRoute()?.name;
  // act flushes the updates the listener causes, so the route read below is the one after
  // navigation.
  act(() => deliver(url));
  error.mockRestore();
  return { before, route: ref.getCurrentRoute(), depth: ref.getRootState()?.routes.length };
}

const PIP = 'kivoapp://pip?merchantId=64b1f0c2a1d3e4f5a6b7c802&deviceId=1234';

describe('app-scheme addresses', () => {
  it('opens the pay-in-person page for a signed-in user, with every query member as text', async () => {
    const { route } = await openWith('User', PIP);
    expect(route?.name).toBe('Pip');
    expect(route?.params).toEqual({ merchantId: '64b1f0c2a1d3e4f5a6b7c802', deviceId: '1234' });
  });

  it('takes the scheme root address as well', async () => {
    // With three slashes the host part is empty and the path is still pip. The 7 arrives as the
    // string "7", since query members are not converted to numbers.
    const { route } = await openWith('User', 'kivoapp:///pip?merchantId=m1&posTerminalId=7');
    expect(route?.params).toEqual({ merchantId: 'm1', posTerminalId: '7' });
  });

  it('opens the integrations page for a signed-in merchant', async () => {
    const { route } = await openWith('Merchant', 'kivoapp://integrations');
    expect(route?.name).toBe('Integrations');
  });

  it.each([
    ['pip', 'a merchant', 'Merchant', PIP],
    ['pip', 'nobody', 'Root', PIP],
    ['integrations', 'a user', 'User', 'kivoapp://integrations'],
    ['integrations', 'nobody', 'Root', 'kivoapp://integrations'],
    ['integrations', "the merchant's passcode lock", 'MerchantLocked', 'kivoapp://integrations'],
    ['voucher only', 'a user', 'User', 'kivoapp://?voucher=abc'],
    ['another path', 'a user', 'User', 'kivoapp://wallet'],
  ] as const)('leaves "%s" alone while %s is on screen', async (_path, _who, branch, url) => {
    // Comparing with the name from before, not a fixed one, lets a single check serve every
    // branch. The first five rows name a configured path whose route is not mounted; the last two
    // carry an address that matches no configured path.
    const { before, route } = await openWith(branch, url);
    expect(route?.name).toBe(before);
  });
});
