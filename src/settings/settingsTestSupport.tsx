// Shared by the settings tests: accounts of their own on the stand-in, signed in when the providers mount,
// and a stack to show a settings screen on top of others.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { postLogin } from '@/core/auth/authRequests';
import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { envConfig } from '@/domain/config/envConfig';
import type { UserInfo } from '@/domain/types/account';

import { DEMO_ACCOUNTS } from '../../test/demo';

export type Kind = 'user' | 'merchant' | 'charity';
export type TestAccount = { accountId: string; emailAddress: string; token: string; kind: Kind };

export async function standIn<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const response = await fetch(new URL(path, envConfig.BASE_URL).toString(), {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** A copy of a demo account, signed in as when the providers mount. */
export async function signedInCopy(kind: Kind, patch: Partial<UserInfo> = {}): Promise<TestAccount> {
  const made = await standIn<{ accountId: string; emailAddress: string }>('POST', '__control/accounts', {
    kind,
    patch,
  });
  const { token } = await postLogin({ emailAddress: made.emailAddress, password: DEMO_ACCOUNTS.user.password });
  const accountType = kind === 'user' ? 'user' : 'merchant';
  await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: token, accountType }));
  return { ...made, token, kind };
}

export const accountNow = (account: TestAccount) =>
  standIn<UserInfo>('GET', 'users/user-info', undefined, account.token);

const Stack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** `screen` on top of the named routes below it; the others show their names. */
export function StackOf({
  below,
  name,
  screen,
  extra = [],
  screens = {},
}: {
  below: string[];
  name: string;
  screen: ComponentType<any>;
  extra?: string[];
  /** Real screens for other routes. */
  screens?: Record<string, ComponentType<any>>;
}) {
  const names = [...below, name];
  const initialState: InitialState = { index: names.length - 1, routes: names.map((route) => ({ name: route })) };
  return (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        {[...new Set([...names, ...extra, ...Object.keys(screens)])].map((route) => (
          <Stack.Screen key={route} name={route} component={route === name ? screen : (screens[route] ?? Named)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
