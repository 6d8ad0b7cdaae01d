// Amounts marked "dollars" are whole dollars as typed or shown; all other amounts are integer cents.

/** Dollars. */
export const MIN_DEPOSIT_AMOUNT = 1;
/** Dollars. */
export const MAX_DEPOSIT_AMOUNT = 10000;
/** The deposit field takes no more characters than the largest deposit has digits. */
export const MAX_DEPOSIT_INPUT_LENGTH = String(MAX_DEPOSIT_AMOUNT).length;

/** Preset deposit buttons, in dollars, in this order. */
export const DEPOSIT_DEFAULTS = [20, 50, 100, 200] as const;
/** Automatic deposit amounts in dollars; "Other" opens a typed amount. */
export const presetTopUpAmounts = [10, 20, 50, 100, 'Other'] as const;
/** Balances in dollars under which the automatic deposit runs; "Other" opens a typed amount. */
export const presetThresholdAmounts = [5, 10, 15, 20, 'Other'] as const;

/** Card fee model of deposits: charge = (dollars × 100 + flat) / (1 − percentage), rounded to the cent. */
export const stripeFee = { flat: 0, percentage: 0 } as const;

/** Donation share used when the account's own `donationPercentage` is missing or 0. */
export const BACKUP_AUTOMATIC_DONATION_PERCENTAGE = 0.05;

/** Cents. */
export const referreeReward = 500;
/** The same reward in dollars, shown after "+$". */
export const referreeRewardAUD = 5;

/** Cents: the largest tip, and the smallest one above nothing. */
export const MAX_TIP = 100_000;
export const MIN_TIP = 5;

/** Milliseconds between polls of a shown payment request. */
export const successfulTxInterval = 1000;

/** The three ways a user funds the balance. */
export enum TOP_UP_METHOD {
  QUICKPAY = 'quickpay',
  AUTO = 'auto',
  MANUAL = 'manual',
}

export const TOP_UP_METHOD_DISPLAY: Record<TOP_UP_METHOD, string> = {
  [TOP_UP_METHOD.QUICKPAY]: 'QuickPay',
  [TOP_UP_METHOD.AUTO]: 'Auto',
  [TOP_UP_METHOD.MANUAL]: 'Manual',
};

/** Message for a typed deposit in dollars outside the limits; none for an empty field or an amount within them. */
export function depositAmountError(typedDollars: string): string | undefined {
  if (typedDollars.trim() === '') return undefined;
  const dollars = Number(typedDollars);
  if (dollars < MIN_DEPOSIT_AMOUNT) return `Cannot deposit less than $${MIN_DEPOSIT_AMOUNT.toFixed(2)}`;
  if (dollars > MAX_DEPOSIT_AMOUNT) return `Cannot deposit more than $${MAX_DEPOSIT_AMOUNT.toLocaleString('en-US')}`;
  return undefined;
}
