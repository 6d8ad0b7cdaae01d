import { dollarsToCents, wholeOrCentsText } from '@/domain/money';
import { getNumberRules } from '@/ui/kit/fields';

/** The two Auto Deposit fields, as typed dollars. */
export type AutoDepositFields = { amount: string; threshold: string };

/** Stored cents as the field shows them, exactly: 5000 is "50", 2050 is "20.50", none is "0". */
export function dollarsText(cents: number | undefined): string {
  if (!cents) return '0';
  return wholeOrCentsText(cents);
}

/** Typed dollars in whole cents. */
export const centsOf = (typed: string) => dollarsToCents(typed);

/** Each shown amount must be given and must not be 0. */
export const autoDepositRules = {
  ...getNumberRules(),
  required: 'Value required',
  validate: (value: string) => Number(value) !== 0 || 'Value cannot be 0',
};
