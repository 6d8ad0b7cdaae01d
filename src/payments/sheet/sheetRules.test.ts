/*
 * Checks the sheet's arithmetic and its footer rules as plain functions, without rendering
 * anything. Each group has a base case that is payable as it stands, and a test row states just
 * what it changes, so the outcome can be traced to that change. The breakdown cases compare rows
 * and their total; the footer cases compare label, action and whether the button is disabled. All
 * amounts are cents.
 */
import { LoadingState, SavingOption } from '@/domain/enums';

import { breakdownRows, breakdownTotal, quickPayCharge, type BreakdownInputs } from './paymentBreakdown';
import { footerAction, footerDisabled, footerLabel, spendableOf, type SheetState } from './sheetRules';

/**
 * The two payees stand for the two sides of `isUser`: requests of `merchant` may be served by
 * Quick Pay and by vouchers in full, those of `person` may not.
 */
const merchant = { _id: 'm1', tradingName: 'Tallowood Cafe' };
const person = { _id: 'u2', firstName: 'Jo', lastName: 'Lee' };
/**
 * The fee is a fraction added on top of the shortfall, and 1000 is a minimum of $10.00 for the
 * top-up before that fee.
 */
const settings = { QUICKPAY_FEE: 0.022, QUICKPAY_MINIMUM_TOP_UP_AMOUNT: 1000 };

describe('the breakdown', () => {
  // A $20.00 sale asked at $18.00, so the discount is 200. `finalAmount` is an input and isn't
  // worked out from the others: a case that changes tip or donation has to keep it consistent
  // itself.
  const base: BreakdownInputs = {
    finalAmount: 2000,
    originalAmount: 2000,
    requestAmount: 1800,
    tipAmount: 0,
    payeeIsUser: false,
    balance: 10_000,
    voucherBalance: 0,
    isQuickPay: false,
    donating: false,
    donationPercentage: undefined,
    settings,
  };
  // Reduces rows to label and value, and takes the total from those same rows, so a wrong row can
  // show up in both.
  const shown = (inputs: Partial<BreakdownInputs>) => {
    const rows = breakdownRows({ ...base, ...inputs });
    return { rows: rows.map((row) => [row.label, row.value]), total: breakdownTotal(rows) };
  };

  // Donating half of the 200 discount gives 1800 + 200 tip + 100 = 2100. In the $25.07 case the
  // discount is 2507 - 2131 = 376, of which 19 is donated and 357 saved. With 1500 in the balance,
  // 500 is short, but the minimum of 1000 is charged as 1022, so 500 is credited and the total is
  // 1500 + 1022 = 2522.
  it.each([
    [
      'keeping the discount, with a $2.00 tip',
      { tipAmount: 200 },
      [
        ['Sale amount', 2000],
        ['You save', 200],
        ['Tip amount', 200],
        ['Paid with Kivo', 2000],
      ],
      2000,
    ],
    [
      'donating half of the discount',
      { donating: true, donationPercentage: 0.5, tipAmount: 200, finalAmount: 2100 },
      [
        ['Sale amount', 2000],
        ['You save', 100],
        ['You donate', 100],
        ['Tip amount', 200],
        ['Paid with Kivo', 2100],
      ],
      2100,
    ],
    [
      // The sheet's saving is net of the donation share; the row of the paid entry shows the gross $3.76.
      '$25.07 at 15 %, donating the default share, with a $2.14 tip',
      { donating: true, originalAmount: 2507, requestAmount: 2131, tipAmount: 214, finalAmount: 2364 },
      [
        ['Sale amount', 2507],
        ['You save', 357],
        ['You donate', 19],
        ['Tip amount', 214],
        ['Paid with Kivo', 2364],
      ],
      2364,
    ],
    [
      'a short balance with Quick Pay above its minimum',
      { balance: 500, isQuickPay: true },
      [
        ['Sale amount', 2000],
        ['You save', 200],
        ['Paid with Kivo', 500],
        ['Paid Quick Pay', 1533],
      ],
      2033,
    ],
    [
      'a short balance with Quick Pay below its minimum',
      { balance: 1500, isQuickPay: true },
      [
        ['Sale amount', 2000],
        ['You save', 200],
        ['Paid with Kivo', 1500],
        ['Paid Quick Pay', 1022],
        ['Balance credited', 500],
      ],
      2522,
    ],
    [
      'a short balance without Quick Pay',
      { balance: 500 },
      [
        ['Sale amount', 2000],
        ['You save', 200],
        ['Paid with Kivo', 500],
        ['Minimum deposit required', 1500],
      ],
      2000,
    ],
    [
      "a user's request, with vouchers left out of the balance",
      {
        payeeIsUser: true,
        originalAmount: 1000,
        requestAmount: 1000,
        finalAmount: 1000,
        balance: 1200,
        voucherBalance: 500,
      },
      [
        ['Sale amount', 1000],
        ['Paid with Kivo', 700],
        ['Minimum deposit required', 300],
      ],
      1000,
    ],
  ])('%s', (_case, inputs, rows, total) => {
    // Compares whole arrays, so the order of the rows and the absence of others count too: without
    // a tip there must be no tip row at all.
    expect(shown(inputs)).toEqual({ rows, total });
  });

  it.each([
    [1500, 1533],
    // 1000 × 1.0225 = 1022.5: the half cent goes up, once.
    [500, 1023],
    [0, 0],
  ])('charges a Quick Pay shortfall of %p cents %p cents with its fee', (shortfall, charge) => {
    // The changed fee makes the half cent. 500 is first raised to the minimum of 1000, whereas a
    // shortfall of 0 stays 0 and isn't raised.
    const fee = shortfall === 500 ? { ...settings, QUICKPAY_FEE: 0.0225 } : settings;
    expect(quickPayCharge(shortfall, fee)).toBe(charge);
  });

  it('charges nothing by Quick Pay before its terms are known', () => {
    expect(quickPayCharge(1500, undefined)).toBe(0);
  });
});

describe('the footer', () => {
  const realCard = { paymentMethodId: 'pm_1', isQuickPay: true };
  // Quick Pay can be switched on while 'pm_pending' is on file, which doesn't count as a real
  // card; that pair is what leads to 'Add card'.
  const noCard = { paymentMethodId: 'pm_pending', isQuickPay: true };
  // `topUp`, `balance` and `vouchers` go into the account; every other change replaces a field of
  // the state directly.
  const state = (change: Partial<SheetState> & { topUp?: object; balance?: number; vouchers?: number }): SheetState => {
    const { topUp, balance = 10_000, vouchers = 0, ...rest } = change;
    // The changes are spread last, so a field given as undefined replaces its default. The case of
    // vouchers not loaded depends on this.
    return {
      account: { balance, voucherBalance: vouchers, topUpMethod: topUp },
      payToAcc: merchant,
      hasRequest: true,
      finalAmount: 2000,
      tipAmount: 0,
      inputAmount: '',
      errorMessage: null,
      savingOption: SavingOption.Save,
      hasCharity: true,
      loadingState: LoadingState.None,
      unconfirmed: false,
      transferableVouchers: 0,
      ...rest,
    };
  };

  it.each([
    ['a covered request without a tip', {}, 'Pay Now (no tip)', 'payRequest'],
    ['a covered request with a tip', { tipAmount: 200 }, 'Pay Now', 'payRequest'],
    ['a short request without Quick Pay', { balance: 500 }, 'Deposit', 'deposit'],
    [
      'a short request with Quick Pay and a real card',
      { balance: 500, topUp: realCard },
      'Pay Now (no tip)',
      'payRequest',
    ],
    ['a short request with Quick Pay and no real card', { balance: 500, topUp: noCard }, 'Add card', 'addCard'],
    [
      "a user's short request, even with Quick Pay",
      { balance: 500, topUp: realCard, payToAcc: person },
      'Deposit',
      'deposit',
    ],
    ['a direct payment', { hasRequest: false, inputAmount: '20' }, 'Pay Now', 'payAccount'],
    [
      'a short direct payment, even with Quick Pay',
      { hasRequest: false, balance: 500, topUp: realCard },
      'Deposit',
      'deposit',
    ],
    ['a finished payment', { loadingState: LoadingState.Done }, 'Done', 'close'],
  ])('%s reads %p and goes to %p', (_case, change, label, action) => {
    // Label and action come from separate functions that each run their own checks, so they are
    // compared as a pair: a button must not say one thing and do another.
    expect([footerLabel(state(change)), footerAction(state(change))]).toEqual([label, action]);
  });

  it('counts vouchers in full for a merchant request only', () => {
    // The balance of 2000 includes the 800 in vouchers. Where they count in part, 2000 - 800 + 300
    // = 1500 may be spent, so a direct payment of 1600 needs a deposit although the balance looks
    // sufficient.
    const holding = { balance: 2000, vouchers: 800, transferableVouchers: 300 };
    expect(spendableOf(state(holding))).toBe(2000);
    expect(spendableOf(state({ ...holding, payToAcc: person }))).toBe(1500);
    expect(spendableOf(state({ ...holding, hasRequest: false }))).toBe(1500);
    expect(footerLabel(state({ ...holding, hasRequest: false, finalAmount: 1600 }))).toBe('Deposit');
  });

  // The first row types '0', which is not empty, so the message alone disables the button. In the
  // second, 20,000 exceeds the balance of 10,000; a deposit is then needed and the message no
  // longer blocks the way to it.
  it.each([
    ['a message', { errorMessage: 'Minimum payment $0.05', hasRequest: false, inputAmount: '0' }, true],
    [
      'a message while a deposit is needed',
      { errorMessage: 'x', hasRequest: false, inputAmount: '9', finalAmount: 20_000 },
      false,
    ],
    ['nothing typed', { hasRequest: false }, true],
    ['a donation without a charity', { savingOption: SavingOption.Donate, hasCharity: false }, true],
    ['a payment in flight', { loadingState: LoadingState.Loading }, true],
    ['a payment that may have gone through, being checked, the sheet opened again', { unconfirmed: true }, true],
    ['vouchers not loaded', { transferableVouchers: undefined }, true],
    ['a covered request', {}, false],
  ])('with %s the button is disabled: %p', (_case, change, disabled) => {
    expect(footerDisabled(state(change))).toBe(disabled);
  });
});
