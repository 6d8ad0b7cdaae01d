// The withdraw screen's arithmetic: amounts typed in dollars, limits and fees kept in cents.
import { dollarsText, dollarsToCents, plainDollars, rateOfCents } from '@/domain/money';
import type { FirstWithdrawState } from '@/domain/types/transaction';

export const INSTANT_PAYOUT_RATE = 0.015;

/** Dollars with two decimals, as the screen writes them. */
export const dollars = dollarsText;

/** What may be withdrawn: the balance without the vouchers, plus the part of them that may be paid out. */
export function availableCents(balance = 0, voucherBalance = 0, withdrawableVouchers = 0): number {
  return balance - voucherBalance + withdrawableVouchers;
}

/** The typed dollars in whole cents, an exact half cent rounded up. */
export const toCents = (typed: string): number => dollarsToCents(typed);

/** The first message the amount breaks, if any. */
export function amountLimitError(typed: string, availableCentsValue: number, maxCents: number): string | undefined {
  // Checked on the cents that are sent.
  const amount = toCents(typed);
  if (Number.isNaN(amount)) return undefined;
  if (amount > availableCentsValue) return `Cannot withdraw more than $${dollars(availableCentsValue)}`;
  if (amount > maxCents) {
    return `Cannot withdraw more than $${plainDollars(maxCents, { grouping: true })}`;
  }
  return undefined;
}

/** What "Max" writes: the smaller of the available amount and the maximum. */
export const maxText = (availableCentsValue: number, maxCents: number) =>
  dollars(Math.min(availableCentsValue, maxCents));

/** The minimum in dollars without trailing zeros: 500 cents is "5", 550 is "5.5". */
export const minimumText = (minCents: number) => plainDollars(minCents);

export const isAtOrBelowMinimum = (typed: string, minCents: number) => toCents(typed) <= minCents;

/** The fee shown (the back end works out what it charges), as dollars with two decimals. */
export function feeShown(feeCents: number, typed: string, instant: boolean): string {
  const amount = toCents(typed) || 0;
  return dollarsText(instant ? feeCents + rateOfCents(amount, INSTANT_PAYOUT_RATE) : feeCents);
}

export const instantPayoutOffered = (processorOffers: boolean, state: FirstWithdrawState | undefined) =>
  processorOffers && state?.isFirstWithdrawPast7Days === true && state.accountFirstWithdraw !== true;

/** How long the money takes, by method, the first-withdraw state and the time of day. */
export function resultText(
  processorMethod: boolean,
  state: FirstWithdrawState | undefined,
  instant: boolean,
  now: Date = new Date(),
): string {
  if (processorMethod) {
    if (state?.isFirstWithdrawPast7Days === true) {
      return instant
        ? 'Please allow up to an hour to receive funds.'
        : 'Please allow 1-2 business days to receive funds.';
    }
    if (state?.accountFirstWithdraw === true) {
      return 'First time withdrawal please allow up to 7 business days to receive funds.';
    }
    return 'Please allow 1-2 days after your initial withdraw 7 day period.';
  }
  if (now.getUTCHours() >= 6) {
    return 'Your withdraw request will be completed today and funds should arrive in your account the next business day.';
  }
  return 'Your withdraw request will be completed today and funds should arrive within your account the same day, however please allow up to 24hrs for funds to be received.';
}
