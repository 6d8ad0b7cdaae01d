// What paying a request moves, in whole cents. The back end works this out itself: the payer's
// body names only the request, the saving option and the charity.
import { roundCents } from '../src/domain/cents';
import { TerminalDiscountState } from '../src/domain/enums';

/** Merchants and charities bear this share of what they receive. */
export const MERCHANT_FEE_RATE = 0.02;
/** The donation share of payers who have none of their own. */
export const FALLBACK_DONATION_SHARE = 0.05;

export type Settlement = {
  /** The full price before the payer's discount. */
  original: number;
  /** What the payer owes for the request. */
  charge: number;
  saved: number;
  donation: number;
  fee: number;
};

export function settle({
  amount,
  percent,
  state,
  donationShare,
  payeeBearsFee,
}: {
  amount: number;
  percent: number;
  state: `${TerminalDiscountState}`;
  /** Absent when no donation goes with the payment; a share of 0 gives nothing. */
  donationShare?: number;
  payeeBearsFee: boolean;
}): Settlement {
  // 100 % under "post-discount" has no full price; such a request is paid without a discount.
  const off = percent > 0 && !(percent >= 100 && state === TerminalDiscountState.POST) ? percent : 0;
  // on whole percents amount × (100 − off) is a whole number, so an exact half cent rounds up
  const original = state === TerminalDiscountState.POST ? roundCents((amount * 100) / (100 - off)) : roundCents(amount);
  const charge = roundCents((original * (100 - off)) / 100);
  const saved = original - charge;
  const donation = donationShare === undefined ? 0 : roundCents(saved * donationShare);
  const fee = payeeBearsFee ? roundCents(charge * MERCHANT_FEE_RATE) : 0;
  return { original, charge, saved, donation, fee };
}
