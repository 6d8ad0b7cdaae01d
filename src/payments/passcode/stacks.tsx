/*
 * Groups the passcode screens into two header-free stacks, one for changing a known passcode and
 * one for resetting a forgotten one. Each stack opens on its first listed screen, which verifies
 * the user before the second takes the new passcode.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderlessStackOptions } from '@/ui/navigation/stackOptions';

import { ChangePasscodeScreen } from './ChangePasscodeScreen';
import { ForgotPasscodeCodeScreen } from './ForgotPasscodeCodeScreen';
import { ForgotPasscodeScreen } from './ForgotPasscodeScreen';
import { NewPasscodeScreen } from './NewPasscodeScreen';

import type { ChangePasscodeParamList, ResetPasscodeParamList } from '@/core/navigation/params';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its navigation state.
 */
const Change = createStackNavigator<ChangePasscodeParamList>();
const Reset = createStackNavigator<ResetPasscodeParamList>();

export function ChangePasscodeStack() {
  return (
    <Change.Navigator screenOptions={HeaderlessStackOptions}>
      <Change.Screen name="CurrentPasscode" component={ChangePasscodeScreen} />
      <Change.Screen name="NewPasscode" component={NewPasscodeScreen} />
    </Change.Navigator>
  );
}

export function ResetPasscodeStack() {
  return (
    <Reset.Navigator screenOptions={HeaderlessStackOptions}>
      <Reset.Screen name="ResetPasscode" component={ForgotPasscodeCodeScreen} />
      <Reset.Screen name="ResetPasscodeUpdate" component={ForgotPasscodeScreen} />
    </Reset.Navigator>
  );
}
