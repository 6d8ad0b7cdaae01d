// Shared by the point-of-sale screen tests: a business of its own, with orders rung up at its
// terminals or waiting at its tables, as the point of sale would have them.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import type { Account, UserInfo } from '@/domain/types/account';

import { renderWithProviders } from '../../../test/render';
import { copyAccount } from '../../../test/accounts';
import { control } from '../../../test/standIn';

const DOSHII_LOCATION_ID = 'doshii-loc-tallowood';

/** A copy of the demo business, as the customer's screens get it. */
export async function businessCopy(patch: Partial<Account> = {}): Promise<Account> {
  const { accountId } = await copyAccount('merchant', patch as Partial<UserInfo>);
  return {
    _id: accountId,
    id: accountId,
    tradingName: 'Corner Bakery',
    approval: 'approved',
    discount: 10,
    discountId: 'storewide',
    localDiscountType: 'locationSpecific',
    doshiiLocationId: DOSHII_LOCATION_ID,
    storeType: 'doshii',
    ...patch,
  } as Account;
}

export type RungUp = { _id: string; undiscountedTotal: number; discountPercentage: number };

export const ringUp = (
  merchant: Account,
  order: {
    source: 'doshii' | 'posIntegrated';
    undiscountedTotal: number;
    discountPercentage?: number;
    squareDeviceId?: string;
    terminalId?: string;
  },
) => control<RungUp>('POST', 'pos/pip-orders', { merchant: merchant._id, ...order });

/** An open order at a table of the test's own (made when new). */
export const orderAtTable = (
  tableName: string,
  items: { posId: string; name: string; quantity: number; total: number }[],
) => control<{ id: string }>('POST', 'pos/table-orders', { locationId: DOSHII_LOCATION_ID, tableName, items });

/**
 * The screen as the first route of a stack, over the given application store; other routes show
 * their names. With `beneath`, the stack opens with those routes under the screen.
 */
export function renderPosScreen(
  Screen: ComponentType,
  name: string,
  {
    params,
    others = [],
    beneath = [],
    store = createAppStore(),
  }: { params?: object; others?: string[]; beneath?: string[]; store?: AppStore },
) {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
  const initialState =
    beneath.length > 0
      ? { index: beneath.length, routes: [...beneath.map((under) => ({ name: under })), { name, params }] }
      : undefined;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {[...beneath, ...others].map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>,
    { store, initialState },
  );
}
