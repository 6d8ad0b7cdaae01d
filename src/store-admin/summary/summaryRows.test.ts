/*
 * Checks both row builders: the item rows read back from the JSON request stored on the order, and
 * the receipt rows worked out from the order's own amounts. Amounts go in as cents and come out as
 * dollar text, so 2000 reads '$20.00'. Each case patches one base order, and the rows are cut down
 * to tuples before they are compared.
 */
import type { OrderRecord } from '@/domain/types/order';

import { priceSummaryRows, storeOrderItemRows } from './summaryRows';

/**
 * The patch is spread last, so it replaces whole top-level fields. Unpatched, the order pays 2000
 * - 200 = 1800.
 */
const order = (patch: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 'o1',
  _id: 'o1',
  status: 'pending',
  source: 'merchantStore',
  merchant: 'm1',
  user: 'u1',
  discountPercentage: 10,
  createdAt: '2026-01-01T00:00:00.000Z',
  undiscountedTotal: 2000,
  discountAmount: 200,
  ...patch,
});

/**
 * Serialised because the order holds its request as a string; the nesting must match the
 * orderData.order.items path that the row builder walks.
 */
const request = (items: unknown[]) => JSON.stringify({ orderData: { order: { notes: '', items } } });
/**
 * A row without a subtitle gives undefined in the third place, which is what the water row
 * expects.
 */
const pairs = (rows: { key: string; value: unknown; subtitle?: string }[]) =>
  rows.map(({ key, value, subtitle }) => [key, value, subtitle]);

describe('the items card rows', () => {
  it('has no rows without a creating request', () => {
    expect(storeOrderItemRows(order())).toEqual([]);
  });

  it('writes quantity and title, the total, and one line per option with priced variants', () => {
    const rows = storeOrderItemRows(
      order({
        createOrderRequest: request([
          {
            quantity: 2,
            title: 'Flat white',
            total: 1020,
            options: [
              { title: 'Milk', variants: [{ title: 'Oat', price: 60 }] },
              {
                title: 'Extras',
                variants: [
                  { title: 'Sugar', price: 0 },
                  { title: 'Shot', price: 50 },
                ],
              },
            ],
          },
          { quantity: 1, title: 'Water', total: 0 },
        ]),
      }),
    );
    // Zero amounts are left out rather than written as '$0.00': Sugar at 0 gets no bracket, and
    // the water's total of 0 gives an empty value.
    expect(pairs(rows)).toEqual([
      ['2 x Flat white', '$10.20', 'Milk: Oat ($0.60)\nExtras: Sugar, Shot ($0.50)'],
      ['1 x Water', '', undefined],
    ]);
  });
});

describe('the receipt rows', () => {
  it.each<[string, Partial<OrderRecord>, [string, string][]]>([
    [
      'an order without tip or donation',
      {},
      [
        ['Sale amount', '$20.00'],
        ['You saved', '$2.00'],
        ['You paid', '$18.00'],
      ],
    ],
    [
      'a tipped order',
      { tipAmount: 300 },
      [
        ['Sale amount', '$20.00'],
        ['You saved', '$2.00'],
        ['Tip', '$3.00'],
        ['You paid', '$21.00'],
      ],
    ],
    [
      'an order that records a donation to a charity',
      { charity: 'c1', donationAmount: 501, discountAmount: 1001, undiscountedTotal: 5000 },
      [
        ['Sale amount', '$50.00'],
        ['You donated', '$5.01'],
        ['You saved', '$5.00'],
        ['You paid', '$39.99'],
      ],
    ],
    [
      // The viewer's own donation settings never make up a donation the order did not record.
      'a charity order that records no donation',
      { charity: 'c1' },
      [
        ['Sale amount', '$20.00'],
        ['You saved', '$2.00'],
        ['You paid', '$18.00'],
      ],
    ],
  ])('for %s', (_case, patch, expected) => {
    // In the donation case the gift comes out of the saving, not on top of the payment: 1001 - 501
    // = 500 saved, 5000 - 1001 = 3999 paid.
    const rows = priceSummaryRows(order(patch), 'Landcare');
    expect(rows.map(({ key, value }) => [key, value])).toEqual(expected);
    // `every` is true for an empty list too, so this check relies on the comparison above having
    // pinned the rows.
    expect(rows.every((row) => row.isKeyBold)).toBe(true);
  });

  it('names the charity under the donation and has no rows without an order', () => {
    const rows = priceSummaryRows(order({ charity: 'c1', donationAmount: 100 }), 'Landcare');
    // Index 1 because the donation is pushed straight after the sale amount.
    expect(rows[1].subtitle).toBe('Landcare');
    expect(priceSummaryRows(undefined, undefined)).toEqual([]);
  });
});
