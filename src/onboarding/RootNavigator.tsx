import { createStackNavigator } from '@react-navigation/stack';

import { deferred } from '@/ui/navigation/deferred';
import { useHeaderOptions } from '@/ui/navigation/headerOptions';
import { screenHostLayout } from '@/ui/sheets';

import { SignUpContextProvider } from '@/core/signUp/SignUpContext';
import type { RootStackParamList } from './navigation/types';
import { RootScreen } from './root/RootScreen';

// Only the first screen's code loads with the app; each other screen's when it first opens.
const SignInScreen = deferred(() => import('./root/SignInScreen').then((m) => m.SignInScreen));
const ForgotPasswordScreen = deferred(() =>
  import('./passwordReset/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
const ForgotPasswordCodeScreen = deferred(() =>
  import('./passwordReset/ForgotPasswordCodeScreen').then((m) => m.ForgotPasswordCodeScreen),
);
const ForgotPasswordUpdateScreen = deferred(() =>
  import('./passwordReset/ForgotPasswordUpdateScreen').then((m) => m.ForgotPasswordUpdateScreen),
);
const PhoneNumberScreen = deferred(() => import('./signUp/PhoneNumberScreen').then((m) => m.PhoneNumberScreen));
const SignUpFlow = deferred(() => import('./signUp/SignUpFlow').then((m) => m.SignUpFlow));
const KycScreen = deferred(() => import('./help/KycScreen').then((m) => m.KycScreen));
const TutorialPage = deferred(() => import('./help/TutorialPage').then((m) => m.TutorialPage));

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
