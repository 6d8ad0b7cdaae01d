/*
 * Builds the user's main stack from the user route table, the counterpart of the merchant's stack
 * with the same frame options and sheet layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useHeaderOptions } from '@/ui/navigation/headerOptions';
import { StackFrameOptions } from '@/ui/navigation/stackOptions';
import { screenHostLayout } from '@/ui/sheets';

import { renderRoutes } from '../routes/routeTable';
import { userRoutes } from '../routes/userRoutes';
import type { UserStackParamList } from '@/core/navigation/params';

const Stack = createStackNavigator<UserStackParamList>();

/** The user's main stack; it opens on the tab screen. */
export function UserOverlayStack() {
  // The header options come from a hook, so they are read here during render and passed on to
  // renderRoutes with the table.
  const { StandardHeaderOptions } = useHeaderOptions();
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={StackFrameOptions} screenLayout={screenHostLayout}>
      {renderRoutes(Stack, userRoutes, StandardHeaderOptions)}
    </Stack.Navigator>
  );
}
