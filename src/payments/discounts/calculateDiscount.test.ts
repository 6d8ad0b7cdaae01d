/*
 * Pins down how a sale is split into full price and charge, in whole cents, under both terminal
 * states. The table fixes the rounding, and the tests after it cover a missing percent, a missing
 * state and the 100 % limit.
 */
import { TerminalDiscountState } from '@/domain/enums';

import { calculateDiscount } from './calculateDiscount';

const PRE = TerminalDiscountState.PRE;
const POST = TerminalDiscountState.POST;

describe('calculateDiscount', () => {
  // Columns: state, amount, percent, full price, charge. POST 1000 at 15 % gives 100000 / 85 =
  // 1176.47, so 1176; PRE 50 at 7 % gives 4650 / 100 = 46.5, so 47.
  it.each([
    // The worked table.
    [PRE, 1000, 10, 1000, 900],
    [POST, 900, 10, 1000, 900],
    [PRE, 999, 15, 999, 849],
    [POST, 1000, 15, 1176, 1000],
    [PRE, 1010, 5, 1010, 960],
    [POST, 250, 20, 313, 250],
    [PRE, 1234, 0, 1234, 1234],
    [POST, 1234, 0, 1234, 1234],
    // Half a cent goes up in both rules, also where the rate is not exact in binary.
    [PRE, 50, 7, 50, 47],
    [PRE, 150, 7, 150, 140],
    [POST, 93, 7, 100, 93],
    [PRE, 1000, 100, 1000, 0],
  ])('%s of %i cents at %i %% is %i full, %i charged', (state, amount, percent, originalAmount, chargeAmount) => {
    expect(calculateDiscount(percent, amount, state)).toEqual({ originalAmount, chargeAmount });
  });

  it.each([undefined, null, 0])('takes a percent of %s as no discount', (percent) => {
    expect(calculateDiscount(percent, 777, POST)).toEqual({ originalAmount: 777, chargeAmount: 777 });
  });

  it('treats an account without a state as pre-discount', () => {
    expect(calculateDiscount(10, 1000, undefined)).toEqual({ originalAmount: 1000, chargeAmount: 900 });
  });

  it('gives 100 % under post-discount no full price beyond the amount', () => {
    expect(calculateDiscount(100, 500, POST)).toEqual({ originalAmount: 500, chargeAmount: 500 });
  });
});
