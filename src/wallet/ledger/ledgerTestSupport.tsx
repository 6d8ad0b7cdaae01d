// Shared by the ledger's screen tests: a stack around one wallet screen, alert buttons, and a
// payment made between two fresh accounts on the stand-in.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import type { Transaction } from '@/domain/types/transaction';

import type { TestAccount } from '../../../test/accounts';
import { standIn } from '../../../test/standIn';

/** One wallet screen with its parameters, and a labelled stand-in for every route it may open. */
export function walletStack(Screen: ComponentType<never>, name: string, params: object | undefined, others: string[]) {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string; params?: unknown } }) => (
    <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>
  );
}

/** Presses the button of the alert shown last (of those with that title). */
export async function pressAlertButton(title: string, button: string) {
  const calls = (Alert.alert as jest.Mock).mock.calls as [string, string, { text: string; onPress?: () => void }[]][];
  const shown = calls.filter(([shownTitle]) => shownTitle === title).at(-1);
  if (!shown) throw new Error(`No alert titled ${title}`);
  const target = shown[2].find((candidate) => candidate.text === button);
  if (!target) throw new Error(`No button ${button} on ${title}`);
  await act(async () => target.onPress?.());
}

const call = <T,>(path: string, token: string, body: unknown) => standIn<T>('POST', path, body, token);

/** The merchant's request for `amount` cents, paid by the payer as its own phone would, tip and all. */
export async function payMerchant(
  merchant: TestAccount,
  payer: TestAccount,
  amount: number,
  tipAmount = 0,
): Promise<Transaction> {
  const requestId = await call<string>('transfers/payment-request', merchant.token, {
    amount,
    processedBy: 'Till 1',
    description: '',
  });
  const payment = await call<Transaction>('transactions/request/pay', payer.token, {
    id: requestId,
    savingOption: 'none',
    tipAmount,
  });
  if (tipAmount > 0) {
    await call('transactions/request/tip', payer.token, {
      id: requestId,
      tipAmount,
      relatedTransactions: {},
      mainTransaction: payment,
    });
  }
  return payment;
}
