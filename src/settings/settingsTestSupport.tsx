// Shared by the settings tests: the kit's fresh accounts, and a stack to show a settings screen on top of others.
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

export { accountNow, signedInCopy, type Kind, type TestAccount } from '../../test/accounts';
export { standIn } from '../../test/standIn';

const Stack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** `screen` on top of the named routes below it; the others show their names. */
export function StackOf({
  below,
  name,
  screen,
  extra = [],
  screens = {},
  navigation,
}: {
  below: string[];
  name: string;
  screen: ComponentType<any>;
  extra?: string[];
  /** Real screens for other routes. */
  screens?: Record<string, ComponentType<any>>;
  /** For a test that reads the stack's routes. */
  navigation?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}) {
  const names = [...below, name];
  const initialState: InitialState = { index: names.length - 1, routes: names.map((route) => ({ name: route })) };
  return (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        {[...new Set([...names, ...extra, ...Object.keys(screens)])].map((route) => (
          <Stack.Screen key={route} name={route} component={route === name ? screen : (screens[route] ?? Named)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
