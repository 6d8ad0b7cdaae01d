// Shared by the payment tests: stored sign-ins, the payment providers around a screen, app-state changes.
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { screenHostLayout } from '@/ui/sheets';

import type { DemoKind } from '../../test/demo';
import { renderWithProviders, type ProvidersOptions } from '../../test/render';
import { demoLogin } from '../../test/session';
import { standInText } from '../../test/standIn';
import { MerchantContextProvider } from './context/MerchantContext';

/** Signed in as at a restart: the login is in the secure store before the providers mount. */
export async function storeDemoLogin(kind: DemoKind) {
  const login = await demoLogin(kind);
  const accountType = kind === 'user' ? 'user' : 'merchant';
  await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: login.token, accountType }));
  return login;
}

type Options = ProvidersOptions & { merchant?: boolean };

/** The app's providers, with the merchant branch's context where the app has it when `merchant`. */
export function renderWithPayments(ui: ReactElement, { merchant = false, ...options }: Options = {}) {
  return renderWithProviders(ui, merchant ? { inner: MerchantContextProvider, ...options } : options);
}

/** A component that hands a hook's latest value to the test. */
export function probe<T>(useValue: () => T) {
  const seen: { current: T | undefined } = { current: undefined };
  function Probe() {
    seen.current = useValue();
    return null;
  }
  return { seen, Probe };
}

/** The app passes to `next` (listeners registered since the last `mockClear`). */
export async function emitAppState(next: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, (state: AppStateStatus) => void][];
  await act(async () => {
    calls.filter(([event]) => event === 'change').forEach(([, listener]) => listener(next));
  });
}

/** A request of the stand-in's own, made outside the app (another device, say). */
export async function standIn(path: string, token: string, init: { method?: string; body?: unknown } = {}) {
  const method = init.method ?? (init.body === undefined ? 'GET' : 'POST');
  return (await standInText(method, path, { body: init.body, token })).text;
}

/** A payment request of the demo merchant, made on its own device; answers the id. */
export async function merchantRequest(amount: number, discountId?: string) {
  const { token } = await demoLogin('merchant');
  return standIn('/transfers/payment-request', token, {
    body: { amount, processedBy: 'Till 1', description: '', ...(discountId ? { discountId } : {}) },
  });
}

/** The demo merchant's preset of that name for its own community ("" is the storewide one). */
export async function merchantPresetId(name: string) {
  const { token, accountId } = await demoLogin('merchant');
  const me = JSON.parse(await standIn('/users/user-info', token)) as { locationTag: string };
  const locationId = JSON.parse(
    await standIn(`/common/location-lookup?locationName=${encodeURIComponent(me.locationTag)}`, token),
  ) as string;
  const query = new URLSearchParams({ merchantId: accountId, locationId });
  const presets = JSON.parse(await standIn(`/discounts/presets?${query}`, token)) as {
    _id: string;
    name: string;
  }[];
  return presets.find((preset) => preset.name === name)!._id;
}

/** A stack around one payment screen, with stand-ins for the routes it opens. */
export function inStack(Screen: ComponentType, name = 'Terminal', others: string[] = ['Staff', 'StaffCode']) {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenHostLayout}>
      <Stack.Screen name={name} component={Screen} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * A request paid through the back end, as the payer's own phone would. Tests that need no user
 * payer let the charity pay, so the demo user's balance, which other test files read, stays put.
 */
export async function payAs(kind: DemoKind, requestId: string, body: Record<string, unknown> = {}) {
  const { token } = await demoLogin(kind);
  return JSON.parse(
    await standIn('/transactions/request/pay', token, {
      body: { id: requestId, savingOption: 'save', tipAmount: 0, ...body },
    }),
  );
}
