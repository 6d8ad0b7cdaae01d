import type { TopUpMethod } from '@/domain/types/account';

import type { SavedCard, StripeCustomerInfo } from '@/domain/types/wallet';

/** The card the account names as its default, else the first listed one; nothing for an empty list. */
export function pickDefaultCard(info: StripeCustomerInfo, topUpMethod: TopUpMethod | undefined): SavedCard | undefined {
  const cards = info.paymentMethods?.data ?? [];
  const named = cards.find((method) => method.id === topUpMethod?.paymentMethodId);
  return (named ?? cards[0])?.card;
}
