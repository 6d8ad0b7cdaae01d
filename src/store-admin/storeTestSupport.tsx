// Shared by the store order tests: orders placed on the stand-in by a fresh customer, and a stack
// around the screen under test.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { envConfig } from '@/domain/config/envConfig';
import type { OrderRecord } from '@/domain/types/order';

import { renderWithProviders } from '../../test/render';
import type { TestAccount } from '../wallet/walletTestSupport';

export async function asAccount<T>(account: TestAccount, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(path, envConfig.BASE_URL).toString(), {
    method,
    headers: { authorization: `Bearer ${account.token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** One line of two totes at 10.00 with a red strap (0.50), at a business with 10 % off: 21.00 less 2.10. */
export function storeOrderBody(merchantId: string, notes = 'Gift wrap please') {
  return {
    merchant: merchantId,
    undiscountedTotal: 2100,
    discountAmount: 210,
    discountPercentage: 10,
    discountInfo: { discountPercentage: 10 },
    orderData: {
      order: {
        notes,
        items: [
          {
            id: 'tote',
            title: 'Tote bag',
            unitPrice: 1000,
            quantity: 2,
            options: [{ title: 'Strap', variants: [{ title: 'Red', price: 50 }] }],
            total: 2100,
          },
        ],
      },
    },
  };
}

export const placeStoreOrder = (customer: TestAccount, merchantId: string, notes?: string) =>
  asAccount<OrderRecord>(customer, 'POST', 'store/orders', storeOrderBody(merchantId, notes));

/** The screen under test as the first route of a stack; every other route named shows its name and params. */
export function renderInStack(
  // Screens type their own route props; the stack hands them whatever the test gives.
  Screen: ComponentType<any>,
  name: string,
  { params, others = [] }: { params?: object; others?: string[] } = {},
) {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string; params?: unknown } }) => (
    <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>,
  );
}
