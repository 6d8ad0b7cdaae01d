import { createStackNavigator } from '@react-navigation/stack';

import { useHeaderOptions } from '@/ui/navigation/headerOptions';
import { screenHostLayout } from '@/ui/sheets';

import { SignUpContextProvider } from '@/core/signUp/SignUpContext';
import type { RootStackParamList } from './navigation/types';
import { ForgotPasswordCodeScreen } from './passwordReset/ForgotPasswordCodeScreen';
import { ForgotPasswordScreen } from './passwordReset/ForgotPasswordScreen';
import { ForgotPasswordUpdateScreen } from './passwordReset/ForgotPasswordUpdateScreen';
import { KycScreen } from './help/KycScreen';
import { TutorialPage } from './help/TutorialPage';
import { RootScreen } from './root/RootScreen';
import { SignInScreen } from './root/SignInScreen';
import { PhoneNumberScreen } from './signUp/PhoneNumberScreen';
import { SignUpFlow } from './signUp/SignUpFlow';

const Stack = createStackNavigator<RootStackParamList>();

/** Everything shown while nobody is signed in; the sign-up context lives exactly as long as this branch. */
export function RootNavigator() {
  const { StandardHeaderOptions } = useHeaderOptions();
  return (
    <SignUpContextProvider>
      <Stack.Navigator initialRouteName="Root" screenOptions={StandardHeaderOptions} screenLayout={screenHostLayout}>
        <Stack.Screen name="Root" component={RootScreen} options={{ headerShown: false }} />
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        <Stack.Screen name="ForgotPasswordCode" component={ForgotPasswordCodeScreen} />
        <Stack.Screen name="ForgotPasswordUpdate" component={ForgotPasswordUpdateScreen} />
        <Stack.Screen name="PhoneNumber" component={PhoneNumberScreen} />
        <Stack.Screen name="SignUpFlow" component={SignUpFlow} options={{ headerShown: false }} />
        <Stack.Screen name="KYC" component={KycScreen} options={{ headerLeft: () => null, gestureEnabled: false }} />
        <Stack.Screen name="TutorialPage" component={TutorialPage} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
    </SignUpContextProvider>
  );
}
