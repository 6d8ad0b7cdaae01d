import type * as BreakdownModule from './paymentBreakdown';

// The breakdown as a build of the given edition makes it. Nothing else in this file may load the build
// configuration first, or the isolated loads would share it.
function breakdownFor(edition: 'AUS' | 'US'): typeof BreakdownModule {
  const saved = process.env.APP_EDITION;
  process.env.APP_EDITION = edition;
  let built = {} as typeof BreakdownModule;
  try {
    jest.isolateModules(() => {
      built = require('./paymentBreakdown');
    });
  } finally {
    if (saved === undefined) delete process.env.APP_EDITION;
    else process.env.APP_EDITION = saved;
  }
  return built;
}

describe.each([
  ['AUS', 'You donate', 'Paid with Kivo'],
  ['US', 'Community fee', 'Paid with Zorbin'],
] as const)('the payment sheet of the %s build', (edition, donationRow, paidRow) => {
  const { breakdownRows } = breakdownFor(edition);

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
