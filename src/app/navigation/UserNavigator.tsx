/*
 * Wraps the user's main stack in the subsystem services and a navigator of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ModalStackOptions } from '@/ui/navigation/stackOptions';
import { screenHostLayout } from '@/ui/sheets';

import { SubsystemServices } from '../SubsystemServices';
import type { UserNavigatorParamList } from '@/core/navigation/params';
import { UserOverlayStack } from './UserOverlayStack';

const Stack = createStackNavigator<UserNavigatorParamList>();

/** The user branch: one route holding the user's main stack. */
export function UserNavigator() {
  // The services sit outside the navigator so that every screen below can reach them. The route
  // name "User" is a level in the linking configuration's path to Pip, so the two must change
  // together.
  return (
    <SubsystemServices>
      <Stack.Navigator screenOptions={ModalStackOptions} screenLayout={screenHostLayout}>
        <Stack.Screen name="User" component={UserOverlayStack} />
      </Stack.Navigator>
    </SubsystemServices>
  );
}
