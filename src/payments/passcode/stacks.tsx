import { createStackNavigator } from '@react-navigation/stack';

import { ChangePasscodeScreen } from './ChangePasscodeScreen';
import { ForgotPasscodeCodeScreen } from './ForgotPasscodeCodeScreen';
import { ForgotPasscodeScreen } from './ForgotPasscodeScreen';
import { NewPasscodeScreen } from './NewPasscodeScreen';

import type { ChangePasscodeParamList, ResetPasscodeParamList } from '@/core/navigation/params';

const Change = createStackNavigator<ChangePasscodeParamList>();
const Reset = createStackNavigator<ResetPasscodeParamList>();

export function ChangePasscodeStack() {
  return (
    <Change.Navigator screenOptions={{ headerShown: false }}>
      <Change.Screen name="CurrentPasscode" component={ChangePasscodeScreen} />
      <Change.Screen name="NewPasscode" component={NewPasscodeScreen} />
    </Change.Navigator>
  );
}

export function ResetPasscodeStack() {
  return (
    <Reset.Navigator screenOptions={{ headerShown: false }}>
      <Reset.Screen name="ResetPasscode" component={ForgotPasscodeCodeScreen} />
      <Reset.Screen name="ResetPasscodeUpdate" component={ForgotPasscodeScreen} />
    </Reset.Navigator>
  );
}
