/*
 * Drives the hook through a real navigation container: a mocked tap goes through the platform
 * listener into the store, and the hook, mounted in the first screen, turns it into navigation.
 * The tests compare the current route, the stack depth and the store's `notificationActioned`
 * flag. The store outlives each rendered stack, which is what lets a tap wait for a tab screen and
 * keeps a handled one from being routed twice.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onNotificationTapped } from '@/core/platform/notifications';

import { __reset, __tap } from '../../../test/mocks/expo-notifications';
import { useOpenedNotificationStore } from './openedNotificationStore';
import { useHandleNotifications } from './useHandleNotifications';

const Stack = createStackNavigator();

/**
 * The hook runs only in this screen. The stack keeps it mounted beneath the pages pushed over it,
 * so later taps still reach it.
 */
function TabScreen() {
  useHandleNotifications();
  return <Text>tabs</Text>;
}

const Page = () => <Text>page</Text>;

const MERCHANT_ROUTES = ['SocialProfilePage', 'News', 'Activity'];
const USER_ROUTES = ['SocialProfilePage', 'News'];

/** A stack like either signed-in stack: the tab screen first, then the routes notifications lead to. */
function renderStack(routes = MERCHANT_ROUTES) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={TabScreen} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
  // Counts the tab screen too, so a depth of 2 means one page was opened.
  const depth = () => ref.getRootState()?.routes.length;
  return { ...view, current, depth };
}

/**
 * Wrapped in `act` so the store update and the navigation it causes are rendered before the caller
 * asserts.
 */
const tap = (data: Record<string, unknown> | null) => act(() => void __tap(data));

let unsubscribe: () => void;
beforeEach(() => {
  __reset();
  // The store is module state shared by the tests; a tap left over from one would otherwise be
  // seen by the next stack rendered.
  useOpenedNotificationStore.setState({ openedNotification: null, notificationActioned: false });
  // As the root does for the whole run of the app.
  unsubscribe = onNotificationTapped(useOpenedNotificationStore.getState().setOpenedNotification);
});
afterEach(() => unsubscribe());

describe('routing a tapped notification from the tab screen', () => {
  it.each([
    [{ route: 'SocialProfilePage', merchantId: 'm-42' }, 'SocialProfilePage', { merchantId: 'm-42' }],
    [{ route: 'News', tag: 'merchant' }, 'News', { tag: 'merchant' }],
    [{ route: 'Activity' }, 'Activity', undefined],
  ])('%j opens %s', async (data, name, params) => {
    const stack = renderStack();
    await tap(data);
    expect(stack.current()).toEqual({ name, params });
    expect(useOpenedNotificationStore.getState().notificationActioned).toBe(true);
  });

  it.each([
    ['an unknown route', { route: 'Settings' }],
    ['no route', { merchantId: 'm-42' }],
    ['no data', null],
  ])('marks %s actioned and stays on the tabs', async (_name, data) => {
    const stack = renderStack();
    await tap(data);
    expect(stack.current().name).toBe('Tabs');
    // Marked even though there was nowhere to go, so the same tap is not taken up again by a later
    // tab screen.
    expect(useOpenedNotificationStore.getState().notificationActioned).toBe(true);
  });

  it('leads nowhere for "Activity" on a stack without that route', async () => {
    const stack = renderStack(USER_ROUTES);
    // `notificationTarget` does return a target here; it is the stack that has no screen of that
    // name, so the route stays where it was.
    await tap({ route: 'Activity' });
    expect(stack.current().name).toBe('Tabs');
    expect(useOpenedNotificationStore.getState().notificationActioned).toBe(true);
  });

  it('routes each new tap while the tab screen shows', async () => {
    const stack = renderStack();
    await tap({ route: 'News', tag: 'local' });
    await tap({ route: 'SocialProfilePage', merchantId: 'm-7' });
    expect(stack.current()).toEqual({ name: 'SocialProfilePage', params: { merchantId: 'm-7' } });
    // Tabs, News and the profile: the second tap adds a page above the first one's and does not
    // replace it.
    expect(stack.depth()).toBe(3);
  });
});

describe('a tap while no tab screen shows', () => {
  it('is routed once the tab screen shows, and not again when it shows anew', async () => {
    // With nothing rendered, only the store's listener hears the tap; it keeps the notification
    // with the flag at false.
    await tap({ route: 'News', tag: 'merchant' });
    expect(useOpenedNotificationStore.getState().notificationActioned).toBe(false);

    const signedIn = renderStack();
    expect(signedIn.current()).toEqual({ name: 'News', params: { tag: 'merchant' } });
    signedIn.unmount();

    // A branch change mounts a fresh tab screen: the notification is already actioned.
    const again = renderStack();
    // The store still holds the News tap at this point, so only the flag keeps this new tab screen
    // from opening it again.
    expect(again.current().name).toBe('Tabs');
  });

  it('routes only the second of two taps', async () => {
    await tap({ route: 'News', tag: 'local' });
    // The store has room for one notification, so this tap overwrites the News one before any
    // screen could route it.
    await tap({ route: 'SocialProfilePage', merchantId: 'm-9' });
    const stack = renderStack();
    expect(stack.current()).toEqual({ name: 'SocialProfilePage', params: { merchantId: 'm-9' } });
    // Tabs plus one page, which shows that the first tap was dropped and not merely covered by the
    // second.
    expect(stack.depth()).toBe(2);
  });

  it('does not route an unknown route later either', async () => {
    const first = renderStack();
    await tap({ route: 'Settings' });
    first.unmount();
    // The flag set during the first stack outlasts its unmounting, so the second stack opens on
    // the tabs.
    expect(renderStack().current().name).toBe('Tabs');
    expect(screen.getByText('tabs')).toBeTruthy();
  });
});
