/*
 * Checks the whole-cent arithmetic behind paying an order at a terminal. Amounts run from the
 * discount to the total to pay, and that total is then held against an account balance to decide
 * whether a deposit is needed and how large. The discount is a number of cents while the total to
 * pay is text, so the expected values differ in type.
 */
import { formatPriceString } from '../price';
import {
  getMinTopUpAmount,
  getPipOrderDiscountAmount,
  getPipOrderDiscountedTotal,
  getPipOrderTotalToPay,
  needsTopUp,
} from './pipTotals';

describe('the totals of an order waiting at a terminal', () => {
  it.each([
    // total, percent, discount, to pay without tip
    [1000, 15, 150, '850'],
    [999, 15, 150, '849'], // 149.85 rounds to whole cents
    [1001, 15, 150, '851'], // 150.15
    [750, 29, 217, '533'], // percent divided first: 0.29 × 750 falls just short of 217.5
    [10, 25, 3, '7'], // exact half cent goes up
    ['1000', '10', 100, '900'], // decimal text from the point of sale
    [1000, 0, 0, '1000'],
  ])('%p at %p%% takes %p off and pays %p', (total, percent, discount, toPay) => {
    expect(getPipOrderDiscountAmount(total, percent)).toBe(discount);
    expect(getPipOrderTotalToPay({ order: { undiscountedTotal: total }, discountPercentage: percent })).toBe(toPay);
  });

  it('adds the tip after the discount, and the card shows the discounted order without it', () => {
    const order = { undiscountedTotal: 1000, tipAmount: 100 };
    // The tip is not discounted: 1000 less 150 is 850, plus 100 is 950. Taking 15% off 1100 would
    // give 935.
    expect(getPipOrderTotalToPay({ order, discountPercentage: 15 })).toBe('950');
    expect(formatPriceString(getPipOrderDiscountedTotal(order, 15))).toBe('$8.50');
    expect(formatPriceString(getPipOrderTotalToPay({ order, discountPercentage: 15 }))).toBe('$9.50');
  });

  it('compares whole cents with the balance', () => {
    // The total arrives as text and is converted before the comparison.
    const total = Number(getPipOrderTotalToPay({ order: { undiscountedTotal: 999 }, discountPercentage: 15 }));
    expect(needsTopUp(total, 849)).toBe(false);
    expect(needsTopUp(total, 848)).toBe(true);
  });
});

describe('the smallest deposit', () => {
  it.each([
    [true, 1000, 999, 1],
    [true, 1000, 0, 1000],
    [false, 1000, 0, undefined],
    [true, 0, 0, undefined],
    [true, 1000, undefined, undefined],
  ])('needs %p, total %p, balance %p: %p', (short, totalToPay, balance, expected) => {
    expect(getMinTopUpAmount({ needsTopUp: short, totalToPay, balance })).toBe(expected);
  });

  it('is not short before the account is in, nor for a total equal to the balance or of zero', () => {
    expect(needsTopUp(500, undefined)).toBe(false);
    expect(needsTopUp(500, 500)).toBe(false);
    // Zero is ruled out before comparing, since 0 > -5 would otherwise count as short.
    expect(needsTopUp(0, -5)).toBe(false);
  });
});
