/*
 * Pins the cent arithmetic of point-of-sale items and surcounts with small worked figures. The
 * cases fix where rounding happens, which way halves go, and that surcounts are worked out on one
 * unit before the quantity multiplies them. Amounts come in as numbers or as text, and the totals
 * are compared as text, apart from the unit total.
 */
import type { NewDoshiiOrderItem } from './cartTypes';
import {
  getOrderItemTotalAfterSurcounts,
  getOrderItemTotalBeforeSurcounts,
  getOrderItemUnitTotalBeforeSurcounts,
  getPriceWithSurcounts,
  getSurcountValue,
} from './doshiiTotals';

/**
 * One unit is 150 + 60 + 50 = 260, so two cost 520. The '50' given as text must be added as a
 * number, not joined on.
 */
const withOptions: NewDoshiiOrderItem = {
  posId: 'p1',
  name: 'Flat white',
  quantity: 2,
  unitPrice: 150,
  type: 'single',
  surcounts: [],
  options: [
    { posId: 'size', min: 1, max: 1, variants: [{ posId: 'large', price: 60 }] },
    { posId: 'extras', min: 0, max: 2, variants: [{ posId: 'shot', price: '50' }] },
  ],
};

/**
 * The unit is 200 + 2 × 40 + 2 × 10 = 300: the included quantity multiplies the variants as well
 * as the price. The 10% surcount then adds 30.
 */
const bundle: NewDoshiiOrderItem = {
  posId: 'p2',
  name: 'Breakfast deal',
  quantity: 1,
  unitPrice: '200',
  type: 'bundle',
  surcounts: [{ type: 'percentage', amount: '10' }],
  options: [],
  includedItems: [{ unitPrice: 40, quantity: '2', options: [{ variants: [{ price: 10 }] }] }],
};

describe('point-of-sale item totals', () => {
  it('adds chosen variants of every option to the unit price', () => {
    expect(getOrderItemUnitTotalBeforeSurcounts(withOptions)).toBe(260);
    expect(getOrderItemTotalBeforeSurcounts(withOptions)).toBe('520');
    expect(getOrderItemTotalAfterSurcounts(withOptions)).toBe('520');
  });

  it('counts included items by their quantity and applies the item surcount to the whole unit', () => {
    expect(getOrderItemTotalBeforeSurcounts(bundle)).toBe('300');
    expect(getOrderItemTotalAfterSurcounts(bundle)).toBe('330');
  });

  it('rounds an item surcount per unit, not once for the quantity', () => {
    const item: NewDoshiiOrderItem = {
      ...withOptions,
      options: [],
      unitPrice: 115,
      quantity: 3,
      surcounts: [{ type: 'percentage', amount: 10 }],
    };
    // 10% of 115 is 11.5, rounded to 12, so a unit costs 127 and three cost 381. Rounding once
    // over the line would give 345 + 34.5, or 380.
    expect(getOrderItemTotalAfterSurcounts(item)).toBe('381');
    // the quantity form gives the same figure the line charges: 3 × 12, not 34.5 rounded
    expect(getSurcountValue(115, { type: 'percentage', amount: 10 }, 3)).toBe('36');
  });
});

describe('surcounts', () => {
  // Minus 5% of 310 is -15.5, which rounds up to -15. Three units give -45, whereas rounding -46.5
  // once would give -46.
  it.each([
    ['a negative percentage rounds towards positive infinity', 310, { type: 'percentage', amount: -5 }, 1, '-15'],
    ['an absolute amount ignores the price', 999, { type: 'absolute', amount: '150' }, 3, '450'],
    [
      'a percentage for three units is the rounded unit value three times',
      310,
      { type: 'percentage', amount: -5 },
      3,
      '-45',
    ],
  ])('%s', (_why, price, surcount, quantity, value) => {
    expect(getSurcountValue(price, surcount, quantity)).toBe(value);
  });

  it('has no value for an unknown type, which then adds nothing', () => {
    expect(getSurcountValue(100, { type: 'weird', amount: 5 })).toBeUndefined();
    expect(getPriceWithSurcounts(100, [{ type: 'weird', amount: 5 }])).toBe('100');
  });

  it('applies every surcount to the same price, without compounding', () => {
    const surcounts = [
      { type: 'absolute', amount: 50 },
      { type: 'percentage', amount: -5 },
    ];
    // Both work on 850: the charge adds 50, and -42.5 rounds to -42, giving 858. Taking the
    // percentage after the charge would give 900 - 45 = 855.
    expect(getPriceWithSurcounts(850, surcounts)).toBe('858');
    expect(getPriceWithSurcounts(0, [{ type: 'absolute', amount: 50 }])).toBe('50');
  });
});
