import { TerminalDiscountState } from '@/domain/enums';
import { roundCents } from '@/domain/money';

/** A sale split into its full price and what the payer is charged, in whole cents. */
export type DiscountSplit = { originalAmount: number; chargeAmount: number };

// Both rules work on amount × (100 − percent) and amount × 100, which are whole numbers for whole
// percents, so a half cent stays exactly a half before the one rounding at the end.
const percentOf = (rate: number) => Math.round(rate * 1e11) / 1e9;

/** The typed amount is the full price; the discount comes off it. */
export function calcPreDisc(amount: number, rate: number): DiscountSplit {
  return { originalAmount: roundCents(amount), chargeAmount: roundCents((amount * (100 - percentOf(rate))) / 100) };
}

/** The typed amount is what is charged; the full price is worked back from it. */
export function calcPostDisc(amount: number, rate: number): DiscountSplit {
  // 100 % has no full price to work back to: the amount then stands for both.
  if (rate >= 1) return { originalAmount: roundCents(amount), chargeAmount: roundCents(amount) };
  return { originalAmount: roundCents((amount * 100) / (100 - percentOf(rate))), chargeAmount: roundCents(amount) };
}

/** The split of `amount` for a discount of `percent` (whole percent; 0 or none for no discount). */
export function calculateDiscount(
  percent: number | null | undefined,
  amount: number,
  state: TerminalDiscountState | `${TerminalDiscountState}` | undefined,
): DiscountSplit {
  const rate = percent ? percent / 100 : 0;
  const splits = {
    [TerminalDiscountState.PRE]: calcPreDisc(amount, rate),
    [TerminalDiscountState.POST]: calcPostDisc(amount, rate),
  };
  return state === TerminalDiscountState.POST ? splits[TerminalDiscountState.POST] : splits[TerminalDiscountState.PRE];
}
