/*
 * Builds the merchant's main stack from the merchant route table, with the shared frame options
 * and a sheet host laid around each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useHeaderOptions } from '@/ui/navigation/headerOptions';
import { StackFrameOptions } from '@/ui/navigation/stackOptions';
import { screenHostLayout } from '@/ui/sheets';

import { merchantRoutes } from '../routes/merchantRoutes';
import { renderRoutes } from '../routes/routeTable';
import type { MerchantStackParamList } from '@/core/navigation/params';

const Stack = createStackNavigator<MerchantStackParamList>();

/** The merchant's main stack; it opens on the tab screen. */
export function MerchantOverlayStack() {
  const { StandardHeaderOptions } = useHeaderOptions();
  // renderRoutes is called as a plain function, not drawn as a component, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={StackFrameOptions} screenLayout={screenHostLayout}>
      {renderRoutes(Stack, merchantRoutes, StandardHeaderOptions)}
    </Stack.Navigator>
  );
}
