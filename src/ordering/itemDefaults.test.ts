/*
 * Checks what a product becomes when it first enters a cart: which variants are chosen beforehand,
 * which fields are carried over, and what the starting totals are. The option rules are tested
 * first because the point-of-sale and online store items both build on them. The two kinds differ
 * when options are missing: one gets an empty list, the other has no options at all.
 */
import type { StoreProductRecord } from '@/domain/types/store';

import type { DoshiiMenuProduct } from './cartTypes';
import {
  getMerchantStoreOrderItemDefaultValues,
  getOptionDefaultValue,
  getOrderItemDefaultValues,
  isOptionRadio,
} from './itemDefaults';

/**
 * The limits are text here, so the radio rule has to hold for '1' as well as 1. Two variants at
 * different prices show that the first is taken.
 */
const size = {
  posId: 's',
  name: 'Size',
  min: '1',
  max: '1',
  variants: [
    { posId: 'sm', price: 0 },
    { posId: 'lg', price: 60 },
  ],
};
/**
 * With a minimum of 0 and a maximum of 2 this is not a radio option, so nothing is chosen
 * beforehand.
 */
const extras = { posId: 'e', name: 'Extras', min: 0, max: 2, variants: [{ posId: 'shot', price: 50 }] };

describe('options', () => {
  it.each([
    ['min and max 1 as text', { min: '1', max: '1' }, true],
    ['min 1, max 2', { min: 1, max: 2 }, false],
    ['no limits', {}, false],
  ])('%s is radio: %s', (_case, option, radio) => {
    expect(isOptionRadio(option)).toBe(radio);
  });

  // The last case guards the empty list: taking the first variant blindly would put an undefined
  // entry in the choice.
  it.each([
    ['a radio option starts with its first variant', size, [size.variants[0]]],
    ['a tick-box option starts with none', extras, []],
    ['a radio option without variants starts with none', { ...size, variants: [] }, []],
  ])('%s', (_case, option, chosen) => {
    // The option's other fields must survive; only `variants` is narrowed to the chosen ones.
    expect(getOptionDefaultValue(option)).toEqual({ ...option, variants: chosen });
  });
});

describe('initial cart items', () => {
  const product: DoshiiMenuProduct = {
    posId: 'p',
    name: 'Latte',
    unitPrice: '450',
    type: 'single',
    imageUri: '',
    surcounts: [{ type: 'percentage', amount: 10 }],
    options: [size, extras],
  };

  // The totals already count the default choice: 'sm' costs 0, so the item starts at 450, and the
  // 10% surcount of 45 makes 495. The product's `imageUri` is not carried into the item.
  it('copies a single product with defaults and no included items', () => {
    const item = getOrderItemDefaultValues(product);
    expect(item).toEqual({
      posId: 'p',
      name: 'Latte',
      unitPrice: '450',
      type: 'single',
      surcounts: product.surcounts,
      quantity: 1,
      totalBeforeSurcounts: '450',
      totalAfterSurcounts: '495',
      options: [
        { ...size, variants: [size.variants[0]] },
        { ...extras, variants: [] },
      ],
    });
    // `toEqual` treats a key holding undefined as absent, so `in` is needed to prove that the key
    // itself is missing.
    expect('includedItems' in item).toBe(false);
  });

  // Included items get the same option defaults as the product itself, so 'sm' is chosen inside
  // the toast too.
  it('gives a bundle its included items with default options, an empty list when it has none', () => {
    const bundle = {
      ...product,
      type: 'bundle',
      options: undefined,
      includedItems: [{ name: 'Toast', unitPrice: 40, quantity: 2, options: [size] }],
    };
    const item = getOrderItemDefaultValues(bundle);
    expect(item.options).toEqual([]);
    expect(item.includedItems).toEqual([
      { name: 'Toast', unitPrice: 40, quantity: 2, options: [{ ...size, variants: [size.variants[0]] }] },
    ]);
    // A bundle without included items still gets the list, so the key is present for bundles and
    // absent for single products.
    expect(getOrderItemDefaultValues({ ...bundle, includedItems: undefined }).includedItems).toEqual([]);
  });

  it('makes a store product a line of one, leaving options out when it has none', () => {
    const record: StoreProductRecord = {
      id: 'x',
      title: 'Mug',
      description: '',
      unitPrice: 1200,
      isAvailable: true,
      images: ['a.png'],
    };
    // The whole record is kept, pictures and availability included, with just a quantity added; no
    // totals are stored on this kind of item.
    expect(getMerchantStoreOrderItemDefaultValues(record)).toEqual({ ...record, quantity: 1 });
    const colour = {
      title: 'Colour',
      min: 1,
      max: 1,
      variants: [
        { title: 'Red', price: 0 },
        { title: 'Blue', price: 100 },
      ],
    };
    // Store options follow the same radio rule though their variants carry titles instead of ids:
    // 'Red' comes first, so it is chosen.
    expect(getMerchantStoreOrderItemDefaultValues({ ...record, options: [colour] }).options).toEqual([
      { ...colour, variants: [{ title: 'Red', price: 0 }] },
    ]);
  });
});
