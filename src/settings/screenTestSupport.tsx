// Shared by the discount, staff, payment and donation screen tests: a stack around one screen, signed in as a fresh copy of a demo account.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { freshAccount, storeLoginOf, type TestAccount } from '../wallet/walletTestSupport';
import type { UserInfo } from '@/domain/types/account';

type Kind = 'user' | 'merchant' | 'charity';

/** Signed in as a fresh copy when the providers mount, so a test may change the account freely. */
export async function signedInCopy(kind: Kind, patch: Partial<UserInfo> = {}): Promise<TestAccount> {
  const account = await freshAccount(kind, patch);
  await storeLoginOf(account, kind);
  return account;
}

/** The screen under test as the first route of a stack; every other route named shows its name. */
export function renderScreen(
  Screen: ComponentType,
  name: string,
  { params, others = [] }: { params?: object; others?: string[] } = {},
) {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>,
  );
}

/** A request of the stand-in's own, as the account: answers the parsed body. */
export async function asAccount<T>(account: TestAccount, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${process.env.LOCAL_API_URL}${path.replace(/^\//, '')}`, {
    method,
    headers: { authorization: `Bearer ${account.token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}
