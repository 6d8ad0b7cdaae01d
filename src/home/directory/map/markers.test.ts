/*
 * Checks the pure helpers behind the map pins: which businesses are drawn and where, and which
 * glyph and state a marker gets. Positions are compared with a tolerance or after rounding where
 * sine and cosine are involved, and exactly where a coordinate must pass through untouched.
 */
import type { Account } from '@/domain/types/account';

import { chipGlyph, getIconState, markerGlyph, visibleMerchants } from './markers';

/**
 * The address comes after the extras, so the given coordinates win over any address among them.
 */
const at = (_id: string, lng: number, lat: number, extra: Partial<Account> = {}): Account => ({
  _id,
  ...extra,
  address: { location: { type: 'Point', coordinates: [lng, lat] } },
});
const spot = (merchant: Account) => merchant.address!.location!.coordinates;
/**
 * Fills the ordering argument in tests that leave the filter off, where its answer is not
 * consulted.
 */
const always = () => true;

describe('spreading markers', () => {
  it('draws two at one spot north then south, and leaves a lone one exactly where it is', () => {
    // Two members sit half a turn apart, at 0 and 180 degrees, so only the latitude differs
    // noticeably.
    const [a, b, alone] = visibleMerchants([at('A', 153, -28), at('B', 153, -28), at('C', 153.1, -28)], false, always);
    expect(spot(a)[0]).toBeCloseTo(153, 12);
    expect(spot(a)[1]).toBeCloseTo(-28 + 0.0001, 12);
    expect(spot(b)[0]).toBeCloseTo(153, 12);
    expect(spot(b)[1]).toBeCloseTo(-28 - 0.0001, 12);
    // A lone business skips the circle arithmetic, so exact equality holds.
    expect(spot(alone)).toEqual([153.1, -28]);
  });

  it('draws four at one spot north, east, south and west', () => {
    const spread = visibleMerchants(
      ['N', 'E', 'S', 'W'].map((id) => at(id, 0, 0)),
      false,
      always,
    ).map(spot);
    // Scaling by 10000 turns the 0.0001 radius into 1. Adding 0 turns a rounded negative zero into
    // plain zero, which toEqual treats as different.
    const rounded = spread.map(([x, y]) => [Math.round(x * 1e4) + 0, Math.round(y * 1e4) + 0]);
    expect(rounded).toEqual([
      [0, 1],
      [1, 0],
      [0, -1],
      [-1, 0],
    ]);
  });

  it('does not group coordinates that differ in the last digit, and drops businesses without any', () => {
    const shown = visibleMerchants(
      [at('A', 153.0000001, -28), at('B', 153.0000002, -28), { _id: 'none' }],
      false,
      always,
    );
    // Grouping uses strict equality, so even the tiniest difference leaves both pins where they
    // are.
    expect(shown.map(spot)).toEqual([
      [153.0000001, -28],
      [153.0000002, -28],
    ]);
  });

  it('groups only the businesses the ordering filter keeps', () => {
    const takesOrders = (merchant: Account) => merchant._id !== 'off';
    const shown = visibleMerchants([at('A', 1, 1), at('off', 1, 1), at('B', 1, 1)], true, takesOrders);
    expect(shown.map((one) => one._id)).toEqual(['A', 'B']);
    // If the dropped business still counted, B would be third of three at 240 degrees, with a
    // scaled latitude offset of about -0.5 instead of -1.
    expect(shown.map((one) => Math.round((spot(one)[1] - 1) * 1e4))).toEqual([1, -1]);
  });
});

describe('marker looks', () => {
  const categories = [
    {
      category: 'Food',
      icon: 'utensils',
      subCategories: [{ subCategory: 'Cafe', icon: 'mug-hot' }, { subCategory: 'Bare' }],
    },
    { category: 'Retail', icon: 'bag-shopping' },
  ];

  it.each([
    ['its category', { category: 'Retail' }, 'bag-shopping'],
    ['its listed subcategory', { category: 'Food', subcategory: 'Cafe' }, 'mug-hot'],
    ['a subcategory without a glyph', { category: 'Food', subcategory: 'Bare' }, undefined],
    ['an unlisted subcategory', { category: 'Food', subcategory: 'Deli' }, 'utensils'],
    ['an unknown category', { category: 'Bakery' }, undefined],
  ])('takes the glyph of %s', (_case, merchant, glyph) => {
    // A listed subcategory decides the glyph even when it has none, so Bare gives undefined, while
    // the unlisted Deli falls back to its category.
    expect(markerGlyph(merchant, categories)).toBe(glyph);
  });

  it('gives a chip the first subcategory glyph, else its own', () => {
    expect(categories.map(chipGlyph)).toEqual(['mug-hot', 'bag-shopping']);
  });

  it.each([
    ['A', 'A', [], 'selected'],
    ['A', 'B', ['A', 'A'], 'viewed'],
    ['A', undefined, ['B'], 'default'],
  ] as const)('marks %s with selection %s and viewed %j as %s', (id, selected, viewed, state) => {
    // The row's list is readonly because of the const assertion, so it is copied into the mutable
    // array the function accepts.
    expect(getIconState(id, selected, [...viewed])).toBe(state);
  });
});
