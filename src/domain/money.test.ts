// Checks turning cents into text and typed text into cents, running every table once per edition.
// Each suite sets APP_EDITION before it loads the money module, because the currency formatter is
// built while that module loads. The module is then kept in a variable that the cases share, so
// the environment can be put back before they run. The expected texts are the same in both
// editions.
describe.each(['AUS', 'US'])('formatCurrency in the %s edition', (edition) => {
  let formatCurrency: (cents: number) => string;
  beforeAll(() => {
    const before = process.env.APP_EDITION;
    process.env.APP_EDITION = edition;
    // Doubles loaded earlier in this file would keep the first edition's configuration.
    jest.resetModules();
    // The require has to sit in here: a top-level import would run before APP_EDITION is set.
    jest.isolateModules(() => {
      formatCurrency = require('./money').formatCurrency;
    });
    process.env.APP_EDITION = before;
  });

  // Amounts stay in cents until the formatter divides by 100, so -250 becomes -2.5 and reads
  // "-$2.50".
  it.each([
    [123456, '$1,234.56'],
    [5, '$0.05'],
    [0, '$0.00'],
    [100, '$1.00'],
    [-250, '-$2.50'],
    [100_000_000, '$1,000,000.00'],
    [123456789012, '$1,234,567,890.12'],
  ])('%i cents reads %s', (cents, text) => {
    expect(formatCurrency(cents)).toBe(text);
  });
});

describe.each(['AUS', 'US'])('money text in the %s edition', (edition) => {
  // A type-only import, erased at run time, so it does not load the module early.
  let money: typeof import('./money');
  let built: string;
  beforeAll(() => {
    const before = process.env.APP_EDITION;
    process.env.APP_EDITION = edition;
    jest.resetModules();
    // Both requires share one isolated registry, so `built` comes from the configuration this copy
    // of the money module was loaded with.
    jest.isolateModules(() => {
      money = require('./money');
      built = require('./config/edition').edition;
    });
    process.env.APP_EDITION = before;
  });

  // Since both editions expect equal texts, only this case would notice the same edition being
  // tested twice.
  it('is the build of that edition', () => {
    expect(built).toBe(edition);
  });

  // Halves round up, towards positive: "0.125" is 13 but "-0.125" is -12. "1.005" must give 101
  // although 1.005 * 100 falls just under 100.5 in binary. Grouped, blank and non-finite text is
  // undefined, not 0.
  it.each<[string, number | undefined]>([
    ['0', 0],
    ['5', 500],
    ['1.005', 101],
    ['1.0049', 100],
    ['0.125', 13],
    ['12.', 1200],
    ['.5', 50],
    [' 2.5 ', 250],
    ['+3', 300],
    ['1e3', 100_000],
    ['1.5e-2', 2],
    ['-5', -500],
    ['-0.125', -12],
    ['-0.1251', -13],
    ['-0', 0],
    ['100000', 10_000_000],
    ['1,234.50', undefined],
    ['', undefined],
    [' ', undefined],
    ['.', undefined],
    ['-', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['12$', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
  ])('typed %j is %p cents', (typed, cents) => {
    // `toBe` tells 0 from -0, so "-0" must come back as plain 0.
    expect(money.parseCents(typed)).toBe(cents);
  });

  // Unlike `parseCents`, blank text counts as 0 here and unreadable text is NaN, which `toBe` does
  // match with NaN.
  it.each<[string | number, number]>([
    ['', 0],
    ['  ', 0],
    ['1.005', 101],
    [12.5, 1250],
    [1.005, 101],
    ['abc', Number.NaN],
    ['1,234.50', Number.NaN],
  ])('dollars %j typed or preset are %p cents', (typed, cents) => {
    expect(money.dollarsToCents(typed)).toBe(cents);
  });

  // 100 * 0.015 is 1.5 and rounds up to 2; 150 gives 2.25 and 149 gives 2.235, both 2.
  it.each([
    [100, 0.015, 2],
    [10_000, 0.015, 150],
    [150, 0.015, 2],
    [149, 0.015, 2],
  ])('%p cents at a rate of %p are %p whole cents', (cents, rate, share) => {
    expect(money.rateOfCents(cents, rate)).toBe(share);
  });

  // cents, currency, two decimals, shortest, referral, whole or cents
  it.each<[number, string, string, string, string, string]>([
    [0, '$0.00', '0.00', '0', '$0', '0'],
    [5, '$0.05', '0.05', '0.05', '$0.05', '0.05'],
    [50, '$0.50', '0.50', '0.5', '$0.5', '0.50'],
    [500, '$5.00', '5.00', '5', '$5', '5'],
    [101, '$1.01', '1.01', '1.01', '$1.01', '1.01'],
    [123_450, '$1,234.50', '1234.50', '1234.5', '$1234.5', '1234.50'],
    [-250, '-$2.50', '-2.50', '-2.5', '$-2.5', '-2.50'],
    [10_000_000, '$100,000.00', '100000.00', '100000', '$100000', '100000'],
  ])('%p cents read %j, %j, %j, %j and %j', (cents, currency, two, shortest, referral, wholeOrCents) => {
    expect(money.formatCurrency(cents)).toBe(currency);
    expect(money.dollarsText(cents)).toBe(two);
    expect(money.plainDollars(cents)).toBe(shortest);
    // The "$" is put before the finished number, so a negative amount reads "$-2.5", not "-$2.5".
    expect(money.referralDollars(cents)).toBe(referral);
    expect(money.wholeOrCentsText(cents)).toBe(wholeOrCents);
  });

  // Text is converted first, then the magnitude is rounded: 337.5 becomes 338, "$3.38".
  it.each<[number | string, string]>([
    [0, '$0.00'],
    [123_450, '$1234.50'],
    ['-250', '-$2.50'],
    [337.5, '$3.38'],
  ])('an ordering price of %j cents reads %j', (cents, text) => {
    expect(money.formatPriceString(cents)).toBe(text);
  });

  // Commas go into the whole dollars only, with sign and fraction added afterwards: 123450 is 1234
  // and 50, giving "1,234" and ".5".
  it.each([
    [0, '0'],
    [123_450, '1,234.5'],
    [100_000, '1,000'],
    [-123_456_700, '-1,234,567'],
  ])('%p cents read %j in grouped shortest form', (cents, text) => {
    expect(money.plainDollars(cents, { grouping: true })).toBe(text);
  });

  // The short form lowers only the minimum of decimals, so 2550 loses one zero and reads "$25.5".
  it.each([
    [125_000, '$1,250.00', '$1,250'],
    [2_550, '$25.50', '$25.5'],
    [5, '$0.05', '$0.05'],
  ])('a listing of %p cents reads %j, and %j on a card, in US dollars', (cents, full, short) => {
    expect(money.formatListingPrice(cents)).toBe(full);
    expect(money.formatListingPriceShort(cents)).toBe(short);
  });

  // Halves go towards positive, so -2.5 is -2, and -0.4 must be 0 rather than -0.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    [100.49999, 100],
  ])('%p rounds to %p whole cents', (value, cents) => {
    expect(money.roundCents(value)).toBe(cents);
  });

  // Discount and charge must add up to the total. 10 % of 375 is 37.5, taken as 38, leaving 337;
  // rounding the charge by itself would give 338, one cent too many.
  it.each([
    // 3.75 less 10 %: the shown price is the charged one.
    [375, 10, 38, 337],
    [2_507, 15, 376, 2_131],
    [1_000, 0, 0, 1_000],
  ])('%p cents less %p %% take %p off and charge %p', (total, percent, discount, charged) => {
    expect(money.discountCents(total, percent)).toBe(discount);
    expect(money.discountedCents(total, percent)).toBe(charged);
  });

  // `amount` is what was left after the discount: 1633 / 0.9 is about 1814.44, so the saving is
  // 181.44, or 181.
  it.each<[string, { amount: number; saved?: number; discount?: number }, number]>([
    // The recorded discount is the saving, even where the percent worked back says $1.81.
    ['a recorded saving', { amount: 1_633, saved: 182, discount: 10 }, 182],
    ['a percent alone, rounded once', { amount: 1_633, discount: 10 }, 181],
    ['a percent alone, whole', { amount: 900, discount: 10 }, 100],
    ['no saving', { amount: 900 }, 0],
  ])('an entry with %s saved %p cents', (_case, entry, cents) => {
    expect(money.entrySavingCents(entry)).toBe(cents);
  });

  it.each([
    [0.015, 1, '1.5'],
    [0.029, 2, '2.90'],
  ])('a rate of %p with %p decimals reads %j', (rate, digits, text) => {
    expect(money.percentText(rate, digits)).toBe(text);
  });
});
