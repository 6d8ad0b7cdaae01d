// Shared by the directory screen tests: a stack around one screen inside the payment context, and
// businesses of a community of the test's own, so other tests' accounts never show in its lists.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserInfo } from '@/domain/types/account';
import { PaymentContextProvider } from '@/payments';

import { renderWithProviders } from '../../../../test/render';
import { signedInCopy } from '../../../../test/accounts';
import { control } from '../../../../test/standIn';

let communities = 0;

/** A signed-in user of a fresh community holding `count` businesses, "Business 0001" the newest. */
export async function userWithBusinesses(count: number, patch: Partial<UserInfo> = {}) {
  communities += 1;
  const locationTag = `directory-test-${Date.now()}-${communities}`;
  const { ids } = await control<{ ids: string[] }>('POST', 'businesses', { locationTag, count });
  const user = await signedInCopy('user', { locationTag, favouriteMerchants: [], merchantsFollowed: [], ...patch });
  return { user, ids, locationTag };
}

export function renderDirectoryScreen(Screen: ComponentType, name: string, params?: object) {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      <Stack.Screen name="SocialProfilePage" component={StandIn} />
      <Stack.Screen name="Terminal" component={StandIn} />
    </Stack.Navigator>,
    { inner: PaymentContextProvider },
  );
}
