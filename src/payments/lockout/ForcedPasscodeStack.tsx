/*
 * Registers the lock first, which makes it the opening screen, with an empty left header slot so
 * it shows no back button. The route names are a contract: PasscodeAccInfo opens ResetPasscode,
 * the code screen goes on to ResetPasscodeUpdate, and the last step pops to the stored
 * destination, ForcedPasscode.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ForcedPasscodeParamList } from '@/core/navigation/params';
import { StandardHeaderOptions } from '@/ui/navigation/headerOptions';
import { screenHostLayout } from '@/ui/sheets';

import { ForgotPasscodeCodeScreen } from '../passcode/ForgotPasscodeCodeScreen';
import { ForgotPasscodeScreen } from '../passcode/ForgotPasscodeScreen';
import { ForcedPasscodeScreen } from './ForcedPasscodeScreen';

const Stack = createStackNavigator<ForcedPasscodeParamList>();

/** What a locked merchant device shows: the lock, and the way to reset the passcode. */
export function ForcedPasscodeStack() {
  return (
    <Stack.Navigator screenOptions={StandardHeaderOptions} screenLayout={screenHostLayout}>
      <Stack.Screen name="ForcedPasscode" component={ForcedPasscodeScreen} options={{ headerLeft: () => null }} />
      <Stack.Screen name="ResetPasscode" component={ForgotPasscodeCodeScreen} />
      <Stack.Screen name="ResetPasscodeUpdate" component={ForgotPasscodeScreen} />
    </Stack.Navigator>
  );
}
