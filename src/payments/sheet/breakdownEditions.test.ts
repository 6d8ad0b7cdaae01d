/*
 * Checks that the breakdown's donation and balance rows carry the right wording in each edition,
 * with the same amounts in both.
 */
import type * as BreakdownModule from './paymentBreakdown';
import { asEdition } from '../../../test/edition';

/**
 * Required inside the callback so that the module's labels are read under the chosen edition; the
 * import above is type-only and loads nothing.
 */
const breakdownFor = (edition: 'AUS' | 'US'): typeof BreakdownModule =>
  asEdition(edition, () => require('./paymentBreakdown'));

describe.each([
  ['AUS', 'You donate', 'Paid with Kivo'],
  ['US', 'Community fee', 'Paid with Zorbin'],
] as const)('the payment sheet of the %s build', (edition, donationRow, paidRow) => {
  const { breakdownRows } = breakdownFor(edition);

  // The 200 discount splits into 100 saved and 100 donated; the balance covers 1800, so the zero
  // rows drop out.
  it(`names the donated share of a $2.00 discount "${donationRow}" and the balance row "${paidRow}"`, () => {
    const rows = breakdownRows({
      finalAmount: 1800,
      originalAmount: 2000,
      requestAmount: 1800,
      tipAmount: 0,
      payeeIsUser: false,
      balance: 10_000,
      voucherBalance: 0,
      isQuickPay: false,
      donating: true,
      donationPercentage: 0.5,
      settings: undefined,
    });
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Sale amount', 2000],
      ['You save', 100],
      [donationRow, 100],
      [paidRow, 1800],
    ]);
  });
});
