import { MAX_TIP, MIN_TIP } from '@/domain/constants';
import { TipCalculation } from '@/domain/enums';
import { dollarsText } from '@/domain/money';

export { MAX_TIP, MIN_TIP };

export const TIP_TOO_LARGE = 'Payment total exceeds $1000';
export const TIP_TOO_SMALL = 'Tip amount must be either $0 or at least $0.05';

/**
 * What one change of the custom tip text leads to. `tipAmount` is the payment's new tip (absent: it keeps
 * the one it had); `orderTip` is what is sent for a pay-in-person order (absent: nothing is sent).
 */
export type CustomTipOutcome = {
  text: string;
  message: string | null;
  tipAmount?: number;
  orderTip?: number;
  accepted: boolean;
};

const cleared: CustomTipOutcome = { text: '', message: null, tipAmount: 0, orderTip: 0, accepted: false };

/** The custom tip fills from the right in cents: typing 1, 2 and 3 shows "0.01", "0.12" and "1.23". */
export function customTipEntry(typed: string): CustomTipOutcome {
  if (typed === '' || typed === '0' || typed === '0.0' || !/\d/.test(typed)) return cleared;
  const cents = Number(typed.replace(/\D/g, ''));
  const text = dollarsText(cents);
  if (cents === 0) return cleared;
  if (cents > MAX_TIP) return { text, message: TIP_TOO_LARGE, orderTip: 0, accepted: false };
  if (cents < MIN_TIP) return { text, message: TIP_TOO_SMALL, orderTip: 0, accepted: false };
  return { text, message: null, tipAmount: cents, orderTip: cents, accepted: true };
}

/** A percentage of a base in cents, always rounded up to the next whole cent. */
export function percentTip(base: number, percent: number): number {
  const exact = (base * percent) / 100;
  // Products such as 1800 × 10 / 100 can come out a hair above the whole cent; they stay on it.
  return Math.ceil(Math.round(exact * 1e6) / 1e6);
}

/** The request's price before the payer's discount, or after it when the community tips after discounts. */
export function requestTipBase(
  basis: TipCalculation | undefined,
  amounts: { originalAmount: number; requestAmount: number },
): number {
  return basis === TipCalculation.POST ? amounts.requestAmount : amounts.originalAmount;
}

/** A pay-in-person order's total, less its discount when the community tips after discounts. */
export function orderTipBase(
  basis: TipCalculation | undefined,
  order: { undiscountedTotal?: number; discountAmount?: number },
): number {
  const total = order.undiscountedTotal ?? 0;
  return basis === TipCalculation.POST ? total - (order.discountAmount ?? 0) : total;
}

/** "None" for 0, else the percent followed by "%". */
export const tipOptionLabel = (percent: number) => (percent === 0 ? 'None' : `${percent}%`);

/** The option entries as numbers, in the record's order. */
export const tipPercentList = (record: Record<string, number | string> | undefined) =>
  Object.values(record ?? {}).map(Number);
