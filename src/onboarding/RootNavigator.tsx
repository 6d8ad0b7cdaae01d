import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { useHeaderOptions } from '@/ui/navigation/headerOptions';
import { layoutWithSheetsBut } from '@/ui/navigation/screenLayouts';

import { SignUpContextProvider } from './signUp/SignUpContext';
import type { RootStackParamList } from '@/core/navigation/params';
import { RootScreen } from './root/RootScreen';

import type { KycScreen } from './help/KycScreen';
import type { TutorialPage } from './help/TutorialPage';
import type { ForgotPasswordCodeScreen } from './passwordReset/ForgotPasswordCodeScreen';
import type { ForgotPasswordScreen } from './passwordReset/ForgotPasswordScreen';
import type { ForgotPasswordUpdateScreen } from './passwordReset/ForgotPasswordUpdateScreen';
import type { SignInScreen } from './root/SignInScreen';
import type { PhoneNumberScreen } from './signUp/PhoneNumberScreen';
import type { SignUpFlow } from './signUp/SignUpFlow';

/**
 * The signed-out screens after the first, handed in by the app: their code loads when one first
 * opens, together with the rest of the app's (see the app navigator).
 */
export type LaterRootScreens = {
  SignInScreen: typeof SignInScreen;
  ForgotPasswordScreen: typeof ForgotPasswordScreen;
  ForgotPasswordCodeScreen: typeof ForgotPasswordCodeScreen;
  ForgotPasswordUpdateScreen: typeof ForgotPasswordUpdateScreen;
  PhoneNumberScreen: typeof PhoneNumberScreen;
  SignUpFlow: typeof SignUpFlow;
  KycScreen: typeof KycScreen;
  TutorialPage: typeof TutorialPage;
};

const Stack = createStackNavigator<RootStackParamList>();

// The first screen opens no sheet: the screen host, and the sheet code with it, comes with the later screens.
const withoutSheets: (keyof RootStackParamList)[] = ['Root'];

type RootNavigatorProps = {
  screens: LaterRootScreens;
  /** The screen host every screen after the first is drawn in, handed in with those screens. */
  ScreenHost: ComponentType<{ children: ReactNode }>;
};

/** Everything shown while nobody is signed in; the sign-up context lives exactly as long as this branch. */
export function RootNavigator({ screens, ScreenHost }: RootNavigatorProps) {
  const {
    SignInScreen,
    ForgotPasswordScreen,
    ForgotPasswordCodeScreen,
    ForgotPasswordUpdateScreen,
    PhoneNumberScreen,
    SignUpFlow,
    KycScreen,
    TutorialPage,
  } = screens;
  const { StandardHeaderOptions } = useHeaderOptions();
  const screenLayout = useMemo(() => layoutWithSheetsBut(withoutSheets, ScreenHost), [ScreenHost]);
  return (
    <SignUpContextProvider>
      <Stack.Navigator initialRouteName="Root" screenOptions={StandardHeaderOptions} screenLayout={screenLayout}>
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
