/*
 * Pins down the withdraw screen's arithmetic and wording with tables of typed dollars, cents and
 * expected texts. The functions are called directly, without rendering, so each row is an
 * independent example. The limit, minimum and fee cases all rest on the conversion from typed text
 * to cents, which is why its rounding is checked first.
 */
import {
  amountLimitError,
  availableCents,
  feeShown,
  instantPayoutOffered,
  isAtOrBelowMinimum,
  maxText,
  minimumText,
  resultText,
  toCents,
} from './withdrawAmounts';

describe('the withdraw amount', () => {
  // Rounding has to follow the typed decimals: 1.005 * 100 is 100.49999999999999 in floating
  // point, so a plain `Math.round` would give 100 instead of 101.
  it.each([
    ['2.5', 250],
    ['0.125', 13],
    ['0.124', 12],
    ['1.005', 101],
    ['10', 1_000],
    ['10.', 1_000],
    ['.5', 50],
  ])('%p dollars are sent as %p cents', (typed, cents) => {
    expect(toCents(typed)).toBe(cents);
  });

  it('adds the withdrawable part of the vouchers to the balance without them', () => {
    // 12,550 - 500 + 200 = 12,250 cents.
    expect(availableCents(12_550, 500, 200)).toBe(12_250);
    expect(availableCents(undefined, undefined, undefined)).toBe(0);
  });

  // The two limits are written differently: the available amount keeps two decimals ("$100.00"),
  // while the maximum drops trailing zeros and groups thousands ("$1,000"). An amount equal to the
  // limit passes.
  it.each([
    ['100', 10_000, 50_000, undefined],
    ['100.01', 10_000, 50_000, 'Cannot withdraw more than $100.00'],
    ['600', 100_000, 50_000, 'Cannot withdraw more than $500'],
    ['1500', 10_000_000, 100_000, 'Cannot withdraw more than $1,000'],
    // Above both: the available amount is named.
    ['900', 10_000, 50_000, 'Cannot withdraw more than $100.00'],
    // Before the rules arrive every positive amount is refused.
    ['5', 10_000, 0, 'Cannot withdraw more than $0'],
  ])('%p with %p available and a maximum of %p: %p', (typed, available, max, message) => {
    expect(amountLimitError(typed, available, max)).toBe(message);
  });

  it.each([
    // 100.004 dollars are sent as 10,000 cents: all that is available, and no more than the minimum.
    ['100.004', undefined, true],
    ['100.005', 'Cannot withdraw more than $100.00', false],
  ])('%p is judged on the cents it sends, against 10,000', (typed, message, refused) => {
    expect(amountLimitError(typed, 10_000, 50_000)).toBe(message);
    expect(isAtOrBelowMinimum(typed, 10_000)).toBe(refused);
  });

  it.each([
    [20_000, 50_000, '200.00'],
    [80_000, 50_000, '500.00'],
    [50_000, 50_000, '500.00'],
  ])('"Max" with %p available and a maximum of %p writes %p', (available, max, text) => {
    expect(maxText(available, max)).toBe(text);
  });

  // The minimum itself is refused: 10 dollars are 1,000 cents, and 1,000 <= 1,000. The first
  // accepted amount is one cent more.
  it.each([
    ['10', 1_000, true],
    ['10.01', 1_000, false],
    ['9.99', 1_000, true],
  ])('%p against a minimum of %p cents is refused: %p', (typed, min, refused) => {
    expect(isAtOrBelowMinimum(typed, min)).toBe(refused);
  });

  it.each([
    [500, '5'],
    [550, '5.5'],
    [1_025, '10.25'],
  ])('a minimum of %p cents reads %p', (cents, text) => {
    expect(minimumText(cents)).toBe(text);
  });

  // The instant part is added to the flat fee: 1.5 % of 10,000 cents is 150, and 150 + 150 shows
  // as 3.00. An empty amount counts as 0.
  it.each([
    [150, '100', false, '1.50'],
    [150, '100', true, '3.00'],
    [0, '100', true, '1.50'],
    [0, '', true, '0.00'],
    // 1.5 % of $1 is exactly half a cent, which the nudge rounds up.
    [0, '1', true, '0.02'],
  ])('a fee of %p cents on %p dollars, instant %p, shows %p', (fee, typed, instant, shown) => {
    expect(feeShown(fee, typed, instant)).toBe(shown);
  });

  // Each of the three conditions is broken in turn, and a state that has not been read yet also
  // means no offer.
  it.each([
    [true, { isFirstWithdrawPast7Days: true, accountFirstWithdraw: false }, true],
    [false, { isFirstWithdrawPast7Days: true, accountFirstWithdraw: false }, false],
    [true, { isFirstWithdrawPast7Days: false, accountFirstWithdraw: false }, false],
    [true, { isFirstWithdrawPast7Days: true, accountFirstWithdraw: true }, false],
    [true, undefined, false],
  ])('instant payout offered by the processor %p with %p: %p', (offers, state, offered) => {
    expect(instantPayoutOffered(offers, state)).toBe(offered);
  });
});

describe('the result text of a withdrawal', () => {
  const past = { isFirstWithdrawPast7Days: true, accountFirstWithdraw: false };
  const first = { isFirstWithdrawPast7Days: false, accountFirstWithdraw: true };
  const within = { isFirstWithdrawPast7Days: false, accountFirstWithdraw: false };
  // The instant flag changes the text only once the first seven days are past; the other two
  // states are tested without it.
  it.each([
    [true, past, true, 'Please allow up to an hour to receive funds.'],
    [true, past, false, 'Please allow 1-2 business days to receive funds.'],
    [true, first, false, 'First time withdrawal please allow up to 7 business days to receive funds.'],
    [true, within, false, 'Please allow 1-2 days after your initial withdraw 7 day period.'],
  ])('processor method with %#', (processor, state, instant, text) => {
    expect(resultText(processor, state, instant)).toBe(text);
  });

  // The time is passed in so the result does not depend on the clock. Only the UTC hour counts: 5
  // gives the same-day text, 6 the next-day one.
  it('changes for the other method between 5:59 and 6:00 UTC', () => {
    expect(resultText(false, past, false, new Date('2026-03-05T05:59:00Z'))).toBe(
      'Your withdraw request will be completed today and funds should arrive within your account the same day, however please allow up to 24hrs for funds to be received.',
    );
    expect(resultText(false, past, false, new Date('2026-03-05T06:00:00Z'))).toBe(
      'Your withdraw request will be completed today and funds should arrive in your account the next business day.',
    );
  });
});
