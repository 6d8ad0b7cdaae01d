import { DONATION_DISPLAY_NAME_V4 } from '@/domain/constants';
import { productName } from '@/domain/edition';
import { roundCents } from '@/domain/money';
import type { QuickPaySettings } from '@/domain/types/wallet';

import { donationShareOf } from '../context/paymentAmounts';

export type BreakdownRow = { label: string; value: number; factor?: 0 | 1 };

export type BreakdownInputs = {
  finalAmount: number;
  originalAmount: number;
  requestAmount: number;
  tipAmount: number;
  payeeIsUser: boolean;
  balance: number;
  voucherBalance: number;
  isQuickPay: boolean;
  donating: boolean;
  donationPercentage: number | undefined;
  settings: QuickPaySettings | undefined;
};

/** The card charge of a Quick Pay top-up, its fee included, rounded half up once; 0 when none is due. */
export function quickPayCharge(shortfall: number, settings: QuickPaySettings | undefined): number {
  if (shortfall <= 0 || !settings) return 0;
  return roundCents(Math.max(shortfall, settings.QUICKPAY_MINIMUM_TOP_UP_AMOUNT) * (1 + settings.QUICKPAY_FEE));
}

/** The donation share of a discount, in whole cents. */
export const donationOf = (saving: number, donationPercentage: number | undefined) =>
  roundCents(saving * donationShareOf(donationPercentage));

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** How the payment is made up; rows of 0 are left out. */
export function breakdownRows(inputs: BreakdownInputs): BreakdownRow[] {
  const F = inputs.finalAmount;
  const saving = inputs.originalAmount - inputs.requestAmount;
  const donation = inputs.donating ? donationOf(saving, inputs.donationPercentage) : 0;
  const S = inputs.payeeIsUser ? inputs.balance - inputs.voucherBalance : inputs.balance;
  const shortfall = F > S ? F - S : 0;
  const charge = quickPayCharge(shortfall, inputs.settings);
  const quickPays = inputs.isQuickPay && !inputs.payeeIsUser;
  const minimum = inputs.settings?.QUICKPAY_MINIMUM_TOP_UP_AMOUNT ?? 0;

  const rows: BreakdownRow[] = [
    { label: 'Sale amount', value: inputs.originalAmount },
    { label: 'You save', value: saving - donation },
    ...(inputs.donating ? [{ label: capitalised(DONATION_DISPLAY_NAME_V4), value: donation }] : []),
    { label: 'Tip amount', value: inputs.tipAmount, factor: 0 },
    {
      label: `Paid with ${productName}`,
      value: charge > 0 || (inputs.payeeIsUser && F > S) ? S : F,
      factor: 1,
    },
    quickPays
      ? { label: 'Paid Quick Pay', value: charge, factor: 1 }
      : { label: 'Minimum deposit required', value: shortfall, factor: 1 },
    // Only a Quick Pay top-up credits the balance; a payer without it deposits first instead.
    {
      label: 'Balance credited',
      value: quickPays && charge > 0 && shortfall < minimum ? minimum - shortfall : 0,
    },
  ];
  return rows.filter((row) => row.value !== 0);
}

/** What the payer pays now: from the balance, plus the card charge or the deposit first needed. */
export const breakdownTotal = (rows: BreakdownRow[]) =>
  rows.reduce((sum, row) => sum + row.value * (row.factor ?? 0), 0);
