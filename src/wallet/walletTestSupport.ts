// Shared by the wallet and payment-sheet tests: fresh accounts on the stand-in, sign-in as them,
// cards saved on the processor's side, and the card processor's scripted sheets.
import * as SecureStore from 'expo-secure-store';

import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { postLogin } from '@/core/auth/authRequests';
import { confirmSetupIntent } from '@/core/platform/cardProcessor/standInProcessor';
import { envConfig } from '@/domain/config/envConfig';
import type { UserInfo } from '@/domain/types/account';

import type { SheetAnswer } from '../../test/mocks/stripe-react-native';
import { DEMO_ACCOUNTS } from '../../test/demo';

type Kind = 'user' | 'merchant' | 'charity';
export type TestAccount = { accountId: string; emailAddress: string; token: string };

async function call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const response = await fetch(new URL(path, envConfig.BASE_URL).toString(), {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** A copy of a demo account that nobody signs in as: a payee, say. */
export const copyAccount = (kind: Kind, patch: Partial<UserInfo> = {}) =>
  call<{ accountId: string; emailAddress: string }>('POST', '__control/accounts', { kind, patch });

/** A copy of a demo account of its own, so a test can move its money and cards freely. */
export async function freshAccount(kind: Kind, patch: Partial<UserInfo> = {}): Promise<TestAccount> {
  const made = await copyAccount(kind, patch);
  const { token } = await postLogin({ emailAddress: made.emailAddress, password: DEMO_ACCOUNTS.user.password });
  return { ...made, token };
}

/** Signed in as that account when the providers mount. */
export async function storeLoginOf(account: TestAccount, kind: Kind = 'user') {
  const accountType = kind === 'user' ? 'user' : 'merchant';
  await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: account.token, accountType }));
}

/** A card saved for the account as its own sheet would save it; answers the card's id. */
export async function saveCardFor(account: TestAccount, number = '4242424242424242'): Promise<string> {
  const { clientSecret } = await call<{ clientSecret: string }>(
    'POST',
    'stripe/authenticated-setup-intent',
    {},
    account.token,
  );
  const { data, error } = await confirmSetupIntent(clientSecret, number);
  if (!data) throw new Error(error?.message);
  return data.id;
}

export const setDefaultFor = (account: TestAccount, paymentMethodId: string) =>
  call('PATCH', 'common/wallet/default', { paymentMethodId }, account.token);

/** A card removed behind the app's back. */
export const removeCardFor = (account: TestAccount, id: string) =>
  call('DELETE', `stripe/card?paymentMethodId=${id}`, undefined, account.token);

/** The account as the back end holds it now. */
export const accountNow = (account: TestAccount) => call<UserInfo>('GET', 'users/user-info', undefined, account.token);

export const cardsNow = (account: TestAccount) =>
  call<{ paymentMethods: { data: { id: string }[] } }>('GET', 'stripe/customer-info', undefined, account.token).then(
    (info) => info.paymentMethods.data,
  );

type StripeDouble = {
  __queueSheetAnswers: (...answers: SheetAnswer[]) => void;
  __failNextInit: (message: string) => void;
  __reset: () => void;
  initPaymentSheet: jest.Mock;
  presentPaymentSheet: jest.Mock;
};

/** The card processor's SDK as the tests script it. */
export const stripeDouble = () => jest.requireMock<StripeDouble>('@stripe/stripe-react-native');
