import { discountCents } from '@/domain/money';

import type { NumericValue } from '../cartTypes';
import { toNumber } from '../numeric';

/** What an order waiting at a terminal carries that the totals read; cents. */
export type PipAmounts = { undiscountedTotal?: NumericValue; tipAmount?: NumericValue };

/** The business's discount on a waiting order, in whole cents, like every other checkout. */
export function getPipOrderDiscountAmount(undiscountedTotal: NumericValue, discountPercentage: NumericValue): number {
  return discountCents(toNumber(undiscountedTotal), toNumber(discountPercentage));
}

/** The order less the business's current discount (not the one the order carries), plus its tip. */
export function getPipOrderDiscountedTotal(order: PipAmounts, discountPercentage: NumericValue): number {
  const total = toNumber(order.undiscountedTotal);
  return total - getPipOrderDiscountAmount(total, discountPercentage);
}

/** Decimal text of whole cents: the discounted order and its tip. */
export function getPipOrderTotalToPay({
  order,
  discountPercentage,
}: {
  order: PipAmounts;
  discountPercentage: NumericValue;
}): string {
  return String(getPipOrderDiscountedTotal(order, discountPercentage) + toNumber(order.tipAmount));
}

/** The smallest deposit that covers the order; none when no top-up is needed. */
export function getMinTopUpAmount({
  needsTopUp,
  totalToPay,
  balance,
}: {
  needsTopUp: boolean;
  totalToPay: number;
  balance: number | undefined;
}): number | undefined {
  if (!needsTopUp || !totalToPay || typeof balance !== 'number') return undefined;
  return totalToPay - balance;
}

/** Short only once the account is in, for a non-zero total strictly above the balance. */
export function needsTopUp(totalToPay: number, balance: number | undefined): boolean {
  return typeof balance === 'number' && totalToPay !== 0 && totalToPay > balance;
}
