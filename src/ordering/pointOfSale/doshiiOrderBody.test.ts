/*
 * Checks the order body built from a cart, a merchant and a consumer. One worked cart, with a
 * plain item and a bundle, serves most cases, and single tests change its notes, type or items.
 * They cover totals, surcount values, the added discount line, which optional fields are left out,
 * and how the consumer is named. Amounts mix numbers and strings on purpose of coverage, since the
 * cart types accept both.
 */
import type { DoshiiCart, NewDoshiiOrderItem } from '../cartTypes';
import { getOrderItemTotalAfterSurcounts, getOrderItemTotalBeforeSurcounts } from '../doshiiTotals';
import { buildDoshiiOrderBody, NO_PHONE_NUMBER } from './doshiiOrderBody';

/**
 * Adds the two line totals that a cart item carries, worked out by the same functions the app
 * uses, so they can't drift from the item's prices.
 */
const stored = (item: NewDoshiiOrderItem) => ({
  ...item,
  totalBeforeSurcounts: getOrderItemTotalBeforeSurcounts(item),
  totalAfterSurcounts: getOrderItemTotalAfterSurcounts(item),
});

/**
 * A unit costs 150 + 60 + 50 = 260, so two cost 520. Milk has no chosen variant and adds nothing.
 */
const coffee = stored({
  posId: 'coffee',
  name: 'Coffee',
  type: 'single',
  unitPrice: '150',
  quantity: 2,
  options: [
    { posId: 'size', name: 'Size', min: 1, max: 1, variants: [{ posId: 'large', name: 'Large', price: 60 }] },
    { posId: 'extras', name: 'Extras', min: 0, max: 2, variants: [{ posId: 'shot', name: 'Shot', price: '50' }] },
    { posId: 'milk', name: 'Milk', min: 0, max: 1, variants: [] },
  ],
});
/**
 * The bundle costs 200 plus two toasts at 40 + 10, so 300 before its 10 % service surcount of 30,
 * and 330 after.
 */
const bundle = stored({
  posId: 'bundle',
  name: 'Breakfast bundle',
  type: 'bundle',
  unitPrice: 200,
  quantity: 1,
  surcounts: [{ posId: 'service', name: 'Service', type: 'percentage', amount: 10 }],
  options: [],
  includedItems: [
    {
      posId: 'toast',
      name: 'Toast',
      unitPrice: 40,
      quantity: 2,
      options: [
        { posId: 'spread', variants: [{ posId: 'jam', price: 10 }] },
        { posId: 'side', variants: [] },
      ],
    },
  ],
});
/**
 * The lines come to 520 + 330 = 850. The bag adds 50 and the loyalty surcount takes 5 % of 850,
 * 42.5, which is sent as -42.
 */
const cart: DoshiiCart = {
  items: [coffee, bundle],
  type: 'pickup',
  notes: '',
  surcounts: [
    { posId: 'bag', name: 'Bag', type: 'absolute', amount: 50 },
    { posId: 'loyal', name: 'Loyalty', type: 'percentage', amount: -5 },
  ],
};
const merchant = { id: 'm1', discount: 15 };
const consumer = { emailAddress: 'pat@example.test', fullName: 'Pat Lee', phoneNumber: '+61400000001' };

describe('the point-of-sale order body', () => {
  it('prices the worked cart and adds the discount as its last surcount', () => {
    const body = buildDoshiiOrderBody({ order: cart }, merchant, consumer);
    // 850 + 50 - 42 = 858 before the discount; 15 % of that is 128.7, rounded to 129.
    expect(body).toMatchObject({ merchant: 'm1', undiscountedTotal: 858, discountAmount: 129, discountPercentage: 15 });
    // Order matters here: the cart's own surcounts come first and the discount last, with its
    // amount and value negative.
    expect(body.doshiiCreateOrder.order.surcounts).toEqual([
      { posId: 'bag', name: 'Bag', type: 'absolute', amount: 50, value: '50' },
      { posId: 'loyal', name: 'Loyalty', type: 'percentage', amount: -5, value: '-42' },
      { name: 'Kivo Discount', type: 'percentage', amount: '-15', value: '-129' },
    ]);
    const [sentCoffee, sentBundle] = body.doshiiCreateOrder.order.items;
    // 10 % of the bundle's 300, not of its base price of 200.
    expect(sentBundle.surcounts).toEqual([
      { posId: 'service', name: 'Service', type: 'percentage', amount: 10, value: '30' },
    ]);
    expect(sentCoffee.totalAfterSurcounts).toBe('520');
    expect(body.doshiiCreateOrder.consumer).toEqual({
      name: 'Pat Lee',
      email: 'pat@example.test',
      phone: '+61400000001',
    });
  });

  it('sends only the options with a chosen variant, in items and in included items', () => {
    const [sentCoffee, sentBundle] = buildDoshiiOrderBody({ order: cart }, merchant, consumer).doshiiCreateOrder.order
      .items;
    // Milk and the toast's side have empty variant lists, so they are dropped at both levels.
    expect(sentCoffee.options?.map((option) => option.posId)).toEqual(['size', 'extras']);
    expect(sentBundle.includedItems?.[0].options?.map((option) => option.posId)).toEqual(['spread']);
    // The cart itself keeps them.
    expect(cart.items[0].options).toHaveLength(3);
  });

  it('values an item surcount as the line total charges it, so the line adds up', () => {
    // Before surcounts the line is 3 x 115 = 345. The absolute surcount is charged per unit as
    // well, so the box comes to 60.
    const line = stored({
      posId: 'cake',
      name: 'Cake',
      type: 'single',
      unitPrice: 115,
      quantity: 3,
      surcounts: [
        { posId: 'tax', type: 'percentage', amount: 10 },
        { posId: 'box', type: 'absolute', amount: '20' },
      ],
    });
    const [sent] = buildDoshiiOrderBody({ order: { ...cart, items: [line], surcounts: [] } }, merchant, consumer)
      .doshiiCreateOrder.order.items;
    // 11.5 rounds to 12 a unit: 36 for three, where rounding once for the line would give 35.
    expect(sent.totalAfterSurcounts).toBe('441');
    expect(sent.surcounts?.map((surcount) => surcount.value)).toEqual(['36', '60']);
    // 345 + 36 + 60 = 441, the total sent for the line.
    const parts =
      Number(sent.totalBeforeSurcounts) + (sent.surcounts ?? []).reduce((sum, s) => sum + Number(s.value), 0);
    expect(parts).toBe(Number(sent.totalAfterSurcounts));
  });

  // Only an empty string is left out; the notes aren't trimmed.
  it.each([
    ['empty notes are left out', { notes: '' }, undefined],
    ['notes of spaces are sent', { notes: '  ' }, '  '],
    ['notes are sent as typed', { notes: 'No onion' }, 'No onion'],
  ])('%s', (_, change, expected) => {
    const body = buildDoshiiOrderBody({ order: { ...cart, ...change } }, merchant, consumer);
    expect(body.doshiiCreateOrder.order.notes).toBe(expected);
    // Reading a missing key also gives undefined, so this tells a key left out from one sent as
    // undefined.
    expect('notes' in body.doshiiCreateOrder.order).toBe(expected !== undefined);
  });

  // A table still held from an earlier choice must not go out with a pickup order.
  it.each<[DoshiiCart['type'], string | undefined, string | undefined]>([
    ['dinein', 'Table 4', 'Table 4'],
    ['pickup', 'Table 4', undefined],
    ['dinein', undefined, undefined],
  ])('a %s order with the table %s held sends the table %s', (type, held, sent) => {
    const body = buildDoshiiOrderBody({ order: { ...cart, type }, tableName: held }, merchant, consumer);
    expect(body.tableName).toBe(sent);
    // As with the notes, the key itself has to be absent when there is no table.
    expect('tableName' in body).toBe(sent !== undefined);
  });

  it('still adds the discount line at 0 %', () => {
    // The cart's total stays 858, but the discount on it is 0.
    const body = buildDoshiiOrderBody({ order: cart }, { id: 'm1', discount: 0 }, consumer);
    expect(body.discountAmount).toBe(0);
    // Negating 0 gives -0 in JavaScript, which String writes as '0', so no minus sign is sent.
    expect(body.doshiiCreateOrder.order.surcounts.at(-1)).toEqual({
      name: 'Kivo Discount',
      type: 'percentage',
      amount: '0',
      value: '0',
    });
  });

  // The name falls back from full name to first name to email address. Empty strings are skipped
  // like missing ones, and an account without a phone gets the placeholder number.
  it.each([
    [
      { emailAddress: 'a@b.test', firstName: 'Sam' },
      { name: 'Sam', phone: NO_PHONE_NUMBER },
    ],
    [
      { emailAddress: 'a@b.test', fullName: '', firstName: '' },
      { name: 'a@b.test', phone: NO_PHONE_NUMBER },
    ],
    [
      { emailAddress: 'a@b.test', phoneNumber: '0400111222' },
      { name: 'a@b.test', phone: '0400111222' },
    ],
  ])('names the consumer %p', (account, expected) => {
    // Only the listed fields are compared, so the email in the consumer doesn't have to be
    // repeated in each row.
    expect(buildDoshiiOrderBody({ order: cart }, merchant, account).doshiiCreateOrder.consumer).toMatchObject(expected);
  });
});
