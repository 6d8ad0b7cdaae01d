// A stack around one screen, for screen tests signed in as a fresh copy of a demo account.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from './render';
import { TabScreen } from './tabScreen';

export { asAccount, signedInCopy } from './accounts';

/**
 * The screen under test as the first route of a stack, or `overTabs` over the tab screen ("Tabs") as the signed-in
 * stacks open it; every other route named shows its name.
 */
export function renderScreen(
  Screen: ComponentType,
  name: string,
  { params, others = [], overTabs = false }: { params?: object; others?: string[]; overTabs?: boolean } = {},
) {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {overTabs ? <Stack.Screen name="Tabs" component={TabScreen} /> : null}
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>,
    overTabs ? { initialState: { index: 1, routes: [{ name: 'Tabs' }, { name, params }] } } : {},
  );
}
