// Shared by the wallet and payment-sheet tests: fresh accounts on the stand-in, sign-in as them,
// cards saved on the processor's side, and the card processor's scripted sheets.
import { confirmSetupIntent } from '@/core/platform/cardProcessor/standInProcessor';

import { type TestAccount } from './accounts';
import type { SheetAnswer } from './mocks/stripe-react-native';
import { standIn } from './standIn';

export { accountNow, copyAccount, freshAccount, storeLoginOf, type TestAccount } from './accounts';

/** A card saved for the account as its own sheet would save it; answers the card's id. */
export async function saveCardFor(account: TestAccount, number = '4242424242424242'): Promise<string> {
  const { clientSecret } = await standIn<{ clientSecret: string }>(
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
  standIn('PATCH', 'common/wallet/default', { paymentMethodId }, account.token);

/** A card removed behind the app's back. */
export const removeCardFor = (account: TestAccount, id: string) =>
  standIn('DELETE', `stripe/card?paymentMethodId=${id}`, undefined, account.token);

export const cardsNow = (account: TestAccount) =>
  standIn<{ paymentMethods: { data: { id: string }[] } }>('GET', 'stripe/customer-info', undefined, account.token).then(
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
