import { createStackNavigator } from '@react-navigation/stack';

import { useAuth } from '@/core/auth/AuthContext';
import { envConfig } from '@/domain/config/envConfig';
import { RootNavigator, type LaterRootScreens } from '@/onboarding/RootNavigator';
import { useLockout } from '@/payments/context/LockoutContext';
import { layoutWithSheetsBut } from '@/ui/navigation/screenLayouts';
import { ModalStackOptions } from '@/ui/navigation/stackOptions';

import { AppLoading } from '../screens/AppLoading';
import { Maintenance } from '../screens/Maintenance';
import { later } from './laterScreens';
import { selectAppBranch, isMaintenanceOn } from './selectBranch';
import { useSignedInCodeIn, useSignedInCodeWhileIdle } from './signedInCode';
import { useSignedInReadsIn } from './signedInReads';
import type { AppStackParamList } from '@/core/navigation/params';

const Stack = createStackNavigator<AppStackParamList>();

// Fixed for the life of the app: only a new build or update turns it off.
const maintenance = isMaintenanceOn(envConfig.IS_IN_MAINTENANCE);

const { UserNavigator, MerchantBranch } = later;
const laterRootScreens: LaterRootScreens = {
  SignInScreen: later.SignInScreen,
  ForgotPasswordScreen: later.ForgotPasswordScreen,
  ForgotPasswordCodeScreen: later.ForgotPasswordCodeScreen,
  ForgotPasswordUpdateScreen: later.ForgotPasswordUpdateScreen,
  PhoneNumberScreen: later.PhoneNumberScreen,
  SignUpFlow: later.SignUpFlow,
  KycScreen: later.KycScreen,
  TutorialPage: later.TutorialPage,
};
const Root = () => <RootNavigator screens={laterRootScreens} ScreenHost={later.ScreenHost} />;
// The signed-out branch gives each of its screens a host of its own; the signed-in branches load
// their host, and the sheet code, with their screens.
const screenLayout = layoutWithSheetsBut<keyof AppStackParamList>(
  ['Maintenance', 'Root', 'AppLoading'],
  later.ScreenHost,
);

export function AppNavigator() {
  const { loggedIn, restoring, accountType } = useAuth();
  const { isLoading } = useLockout();
  const chosen = selectAppBranch({ maintenance, loggedIn, restoring, accountType, isLoading });
  const signedIn = chosen === 'User' || chosen === 'Merchant';
  // A signed-in branch draws once its code is in, so nothing on the way home waits to be revealed,
  // and once the reads its balance needs are in, so the home draws once, balance and all.
  const codeIn = useSignedInCodeIn(signedIn ? accountType : undefined);
  const readsIn = useSignedInReadsIn(signedIn);
  const branch = signedIn && !(codeIn && readsIn) ? 'AppLoading' : chosen;
  useSignedInCodeWhileIdle(branch === 'Root');
  return (
    <Stack.Navigator screenOptions={ModalStackOptions} screenLayout={screenLayout}>
      {branch === 'Maintenance' && <Stack.Screen name="Maintenance" component={Maintenance} />}
      {branch === 'Root' && <Stack.Screen name="Root" component={Root} />}
      {branch === 'User' && <Stack.Screen name="User" component={UserNavigator} />}
      {branch === 'AppLoading' && <Stack.Screen name="AppLoading" component={AppLoading} />}
      {branch === 'Merchant' && <Stack.Screen name="Merchant" component={MerchantBranch} />}
    </Stack.Navigator>
  );
}
