import type { TopUpMethod } from '@/domain/types/account';

/** The card id of an account that has named a card but not saved a real one yet. */
export const PENDING_CARD_ID = 'pm_pending';

/** Every first-card test uses this one rule: no real card while the id is absent, empty or "pm_pending". */
export function hasRealCard(topUpMethod: TopUpMethod | undefined): boolean {
  const id = topUpMethod?.paymentMethodId;
  return !!id && id !== PENDING_CARD_ID;
}
