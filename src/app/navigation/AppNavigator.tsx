import { createStackNavigator } from '@react-navigation/stack';

import { useAuth } from '@/core/auth/AuthContext';
import { envConfig } from '@/domain/config/envConfig';
import { RootNavigator } from '@/onboarding/RootNavigator';
import { useLockout } from '@/payments/context/LockoutContext';
import { deferred } from '@/ui/navigation/deferred';
import { screenHostLayout } from '@/ui/sheets';

import { AppLoading } from '../screens/AppLoading';
import { Maintenance } from '../screens/Maintenance';
import { selectAppBranch, isMaintenanceOn } from './selectBranch';
import type { AppStackParamList } from './types';

const Stack = createStackNavigator<AppStackParamList>();

// Fixed for the life of the app: only a new build or update turns it off.
const maintenance = isMaintenanceOn(envConfig.IS_IN_MAINTENANCE);

// The signed-in branches load their code when someone signs in, not before the first screen.
const UserNavigator = deferred(() => import('./signedIn').then((module) => module.UserNavigator));
const MerchantBranch = deferred(() => import('./signedIn').then((module) => module.MerchantBranch));

export function AppNavigator() {
  const { loggedIn, accountType } = useAuth();
  const { isLoading } = useLockout();
  const branch = selectAppBranch({ maintenance, loggedIn, accountType, isLoading });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }} screenLayout={screenHostLayout}>
      {branch === 'Maintenance' && <Stack.Screen name="Maintenance" component={Maintenance} />}
      {branch === 'Root' && <Stack.Screen name="Root" component={RootNavigator} />}
      {branch === 'User' && <Stack.Screen name="User" component={UserNavigator} />}
      {branch === 'AppLoading' && <Stack.Screen name="AppLoading" component={AppLoading} />}
      {branch === 'Merchant' && <Stack.Screen name="Merchant" component={MerchantBranch} />}
    </Stack.Navigator>
  );
}
