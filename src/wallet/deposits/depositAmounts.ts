import { depositAmountError, stripeFee, TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { dollarsToCents, formatCurrency, roundCents } from '@/domain/money';

/** What a change leaves in the field: the number typed written again, so "050" is "50" and "" is "0". */
export const depositFieldText = (typed: string) => String(Number(typed));

/** Typed whole dollars in cents. */
export const depositCents = (typed: string) => dollarsToCents(typed);

/** The card charge shown on the button, in cents; none while the field is not a positive number. */
export function depositCharge(typed: string): number | undefined {
  const cents = depositCents(typed);
  if (!(cents > 0)) return undefined;
  return roundCents((cents + stripeFee.flat) / (1 - stripeFee.percentage));
}

/** The limits, then the caller's minimum (cents; 0 or none means none). */
export function depositLimitError(typed: string, minimumAmount?: number): string | undefined {
  const limit = depositAmountError(typed);
  if (limit) return limit;
  if (minimumAmount && depositCents(typed) < minimumAmount) {
    return `${TOP_UP_DISPLAY_NAME} must be at least ${formatCurrency(minimumAmount)}`;
  }
  return undefined;
}
