/*
 * Works through the money arithmetic of both carts with concrete cents. The point-of-sale totals
 * are returned as text and start from totals stored on each line, while the online-store totals
 * are numbers computed from unit price, variants and quantity. The cases fix where rounding
 * happens, because the discount and the amount to pay must add up to the total shown.
 */
import type { DoshiiCart, DoshiiOrderItem, MerchantStoreCart, MerchantStoreOrderItem } from './cartTypes';
import {
  getOrderDiscount,
  getOrderItemSurcountValue,
  getOrderTableName,
  getOrderTotalBeforeMerchantDiscount,
  getOrderTotalBeforeSurcounts,
  getOrderTotalToPay,
} from './doshiiTotals';
import {
  getMerchantStoreOrderDiscount,
  getMerchantStoreOrderItemTotal,
  getMerchantStoreOrderTotal,
  getMerchantStoreOrderTotalToPay,
} from './merchantStoreTotals';
import { formatPriceString } from './price';

/**
 * The unit price is 0 on purpose for these cases: a cart total that comes out right can only have
 * been read from the stored line totals.
 */
const stored = (totalAfterSurcounts: string | number): DoshiiOrderItem => ({
  posId: 'p',
  name: 'p',
  quantity: 1,
  unitPrice: 0,
  type: 'single',
  totalBeforeSurcounts: String(totalAfterSurcounts),
  totalAfterSurcounts: String(totalAfterSurcounts),
});

const cart = (totals: (string | number)[], surcounts: DoshiiCart['surcounts'] = []): DoshiiCart => ({
  items: totals.map(stored),
  type: 'pickup',
  notes: '',
  surcounts,
});

describe('point-of-sale cart totals', () => {
  // Before surcounts, before discount, discount, to pay.
  it.each<[string, DoshiiCart, number, [string, string, string, string]]>([
    [
      'the two-item example with a charge, a discount and 15 percent off',
      cart(
        [520, 330],
        [
          { type: 'absolute', amount: 50 },
          { type: 'percentage', amount: -5 },
        ],
      ),
      15,
      ['850', '858', '129', '729'],
    ],
    ['29 percent of 750 is taken as 0.29 x 750', cart([750]), 29, ['750', '750', '217', '533']],
    ['stored totals given as text add as numbers', cart(['100', '0.5']), 0, ['101', '101', '0', '101']],
    [
      'an empty cart still carries an absolute cart charge',
      cart([], [{ type: 'absolute', amount: 50 }]),
      10,
      ['0', '50', '5', '45'],
    ],
    [
      'a percentage of an empty cart adds nothing',
      cart([], [{ type: 'percentage', amount: 10 }]),
      10,
      ['0', '0', '0', '0'],
    ],
  ])('%s', (_case, order, discount, [before, beforeDiscount, off, toPay]) => {
    // In the first case the percentage applies to the 850 before the charge: 850 + 50 - 42.5 =
    // 857.5, rounded to 858. Then 15 percent is 128.7, taken as 129, leaving 729.
    expect(getOrderTotalBeforeSurcounts(order)).toBe(before);
    expect(getOrderTotalBeforeMerchantDiscount(order)).toBe(beforeDiscount);
    // The factor matters: 0.29 x 750 falls just under 217.5 in floating point and rounds to 217,
    // while 750 x 29 / 100 would give 218.
    expect(getOrderDiscount(order, discount)).toBe(off);
    expect(getOrderTotalToPay(order, discount)).toBe(toPay);
  });

  it('shows the worked example as $7.29', () => {
    const order = cart(
      [520, 330],
      [
        { type: 'absolute', amount: 50 },
        { type: 'percentage', amount: -5 },
      ],
    );
    expect(formatPriceString(getOrderTotalToPay(order, 15))).toBe('$7.29');
  });

  it('sends a line surcount as the quantity times the rounded unit value, so lines add up', () => {
    const item = { ...stored(0), unitPrice: 115, quantity: 3 };
    const surcount = { type: 'percentage', amount: 10 };
    // 11.5 rounds to 12 per unit; rounding once at quantity 3 would give 35 and miss the total 381.
    expect(getOrderItemSurcountValue(item, surcount)).toBe('36');
    // An absolute surcount is also per unit, and its amount may be text: '20' at quantity 3 gives
    // 60.
    expect(getOrderItemSurcountValue(item, { type: 'absolute', amount: '20' })).toBe('60');
  });

  it.each<[DoshiiCart['type'], string | undefined]>([
    ['dinein', '12'],
    ['pickup', undefined],
  ])('a %s order carries the table %s', (type, sent) => {
    // The table is passed in both cases, yet a pickup order must not carry it.
    expect(getOrderTableName({ type }, '12')).toBe(sent);
  });
});

/**
 * Each inner array becomes one option and its numbers the prices of that option's variants, so
 * [[30], [25]] is two options and [[30, 25]] one option with two variants.
 */
const storeItem = (unitPrice: number, quantity: number, prices: number[][] = []): MerchantStoreOrderItem => ({
  id: 'x',
  unitPrice,
  quantity,
  options: prices.map((variants) => ({ title: 'o', variants: variants.map((price) => ({ title: 'v', price })) })),
});

describe('online-store totals', () => {
  it.each<[string, MerchantStoreOrderItem, number | undefined, number]>([
    ['variants of every option are added before the quantity', storeItem(200, 2, [[30], [25]]), undefined, 510],
    ['a discount leaves a fraction of a cent', storeItem(200, 2, [[30], [25]]), 15, 433.5],
    ['a zero discount changes nothing', storeItem(99, 1), 0, 99],
    ['a line without options counts its unit price', { id: 'y', unitPrice: 99, quantity: 3 }, undefined, 297],
    [
      'a variant without a price adds nothing',
      { id: 'z', unitPrice: 10, quantity: 1, options: [{ title: 'o', variants: [{ title: 'free' }] }] },
      undefined,
      10,
    ],
  ])('item: %s', (_case, item, discount, total) => {
    // (200 + 30 + 25) x 2 = 510, and 15 percent off leaves 433.5. A line total keeps its fraction,
    // so rounding is left to the cart totals.
    expect(getMerchantStoreOrderItemTotal(item, discount)).toBe(total);
  });

  it.each<[string, MerchantStoreCart, number, [number, number, number]]>([
    ['the worked example', { items: [storeItem(200, 2, [[30, 25]]), storeItem(99, 1)], notes: '' }, 15, [609, 91, 518]],
    ['an empty cart', { items: [], notes: '' }, 15, [0, 0, 0]],
    ['29 percent of 750', { items: [storeItem(750, 1)], notes: '' }, 29, [750, 217, 533]],
  ])('cart: %s', (_case, order, discount, [total, off, toPay]) => {
    // 510 + 99 = 609; 15 percent is 91.35, rounded to 91, and 609 - 91 = 518. Total minus discount
    // equals the amount to pay in each case.
    expect(getMerchantStoreOrderTotal(order)).toBe(total);
    expect(getMerchantStoreOrderDiscount(order, discount)).toBe(off);
    expect(getMerchantStoreOrderTotalToPay(order, discount)).toBe(toPay);
  });
});
