// The withdraw screen's arithmetic: amounts typed in dollars, limits and fees kept in cents.
import type { FirstWithdrawState } from '@/domain/types/transaction';

export const INSTANT_PAYOUT_RATE = 0.015;

/** Dollars with two decimals, as the screen writes them. */
export const dollars = (cents: number) => (cents / 100).toFixed(2);

/** What may be withdrawn: the balance without the vouchers, plus the part of them that may be paid out. */
export function availableCents(balance = 0, voucherBalance = 0, withdrawableVouchers = 0): number {
  return balance - voucherBalance + withdrawableVouchers;
}

/** The typed dollars in whole cents, an exact half cent rounded up. */
export function toCents(typed: string): number {
  // Worked on the digits, so 1.005 is 101 cents and not the 100 that binary fractions give.
  const match = /^(\d*)(?:\.(\d*))?$/.exec(typed.trim());
  if (!match) return Math.floor(Number(typed) * 100 + 0.5);
  const [, whole = '', fraction = ''] = match;
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return cents + (Number(fraction.charAt(2) || '0') >= 5 ? 1 : 0);
}

/** The first message the amount breaks, if any. */
export function amountLimitError(typed: string, availableCentsValue: number, maxCents: number): string | undefined {
  const amount = Number(typed);
  if (Number.isNaN(amount)) return undefined;
  if (amount > Number(dollars(availableCentsValue)))
    return `Cannot withdraw more than $${dollars(availableCentsValue)}`;
  if (amount > Number(dollars(maxCents))) {
    return `Cannot withdraw more than $${(maxCents / 100).toLocaleString(undefined, { maximumFractionDigits: 2 })}`;
  }
  return undefined;
}

/** What "Max" writes: the smaller of the available amount and the maximum. */
export const maxText = (availableCentsValue: number, maxCents: number) =>
  dollars(Math.min(availableCentsValue, maxCents));

/** The minimum in dollars without trailing zeros: 500 cents is "5", 550 is "5.5". */
export const minimumText = (minCents: number) => String(Number((minCents / 100).toFixed(2)));

export const isAtOrBelowMinimum = (typed: string, minCents: number) => Number(typed) <= Number(dollars(minCents));

/** The fee shown (the back end works out what it charges), as dollars with two decimals. */
export function feeShown(feeCents: number, typed: string, instant: boolean): string {
  const fixed = feeCents / 100;
  const amount = Number(typed) || 0;
  return (instant ? fixed + amount * INSTANT_PAYOUT_RATE + 0.0001 : fixed).toFixed(2);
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
