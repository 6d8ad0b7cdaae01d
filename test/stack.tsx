// A screen under test as the first route of a stack; every other route named shows its name and
// its parameters, so a test can see where the screen went.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProvidersOptions } from './render';

export function renderInStack(
  // Screens type their own route props; the stack hands them whatever the test gives.
  Screen: ComponentType<any>,
  name: string,
  { params, others = [], ...options }: { params?: object; others?: string[] } & ProvidersOptions = {},
) {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string; params?: unknown } }) => (
    <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>,
    options,
  );
}
