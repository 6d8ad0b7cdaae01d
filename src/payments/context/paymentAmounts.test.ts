/*
 * Checks the arithmetic behind a payment with plain values, without rendering or a server.
 * `processRequest` turns a request and a discount into amounts, payee and saving option, and
 * `finalAmountOf` builds the charge from such amounts plus donation share and tip. Amounts are
 * whole cents. A discount is given in percent (10), but the donation share as a fraction (0.5 is
 * half).
 */
import { AccType, PaymentStatus, SavingOption, TerminalDiscountState } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { PaymentRequest } from '@/domain/types/paymentRequest';

import {
  finalAmountOf,
  processRequest,
  sentSavingOption,
  typedDollarsToCents,
  type FinalAmountInputs,
} from './paymentAmounts';

const cafe: Account = { _id: 'm1', tradingName: 'Cafe' };
const sam: Account = { _id: 'u2', firstName: 'Sam', lastName: 'Rivers' };

/**
 * The percentage is a separate argument of `processRequest`, so the preset id set here doesn't
 * change the amounts: the first case below has it and still gets no discount.
 */
function requestOf(amount: number, fromAccount: Account, fromAccountType = AccType.Merchant): PaymentRequest {
  return {
    request: { _id: 'r1', amount, discount: 'p1', paymentStatus: PaymentStatus.PENDING },
    fromAccount,
    fromAccountType,
  };
}

const none = { savingOption: SavingOption.None, isDonatingOn: false };

describe('processRequest', () => {
  // Pre-discount takes the percentage off the amount: 2000 less 10 % is 1800. Post-discount works
  // backwards: 900 is what remains after 10 %, so the original is 900 / 0.9 = 1000.
  it.each([
    ['no discount', cafe, AccType.Merchant, 2000, 0, 2000, 2000],
    ['a merchant without a state, as pre-discount', cafe, AccType.Merchant, 2000, 10, 2000, 1800],
    [
      'a post-discount merchant, whose typed amount is the charge',
      { ...cafe, terminalDiscountState: TerminalDiscountState.POST },
      AccType.Merchant,
      900,
      10,
      1000,
      900,
    ],
    [
      'a user payee, always pre-discount',
      { ...sam, terminalDiscountState: TerminalDiscountState.POST },
      AccType.User,
      900,
      10,
      900,
      810,
    ],
  ])('works out %s', (_case, payee, type, amount, percent, originalAmount, requestAmount) => {
    expect(processRequest(requestOf(amount, payee, type), percent, none)).toMatchObject({
      originalAmount,
      requestAmount,
      payToAcc: payee,
    });
  });

  // None means that nothing is chosen yet, and then the payer's donation setting decides. A choice
  // already made survives, even for a donating payer.
  it.each([
    [
      'a business, for a donating payer',
      cafe,
      { savingOption: SavingOption.None, isDonatingOn: true },
      SavingOption.Donate,
    ],
    ['a business, for a payer who keeps it', cafe, none, SavingOption.Save],
    [
      'a business, once chosen already',
      cafe,
      { savingOption: SavingOption.Save, isDonatingOn: true },
      SavingOption.Save,
    ],
    [
      'a user, who gets no saving option',
      sam,
      { savingOption: SavingOption.None, isDonatingOn: true },
      SavingOption.None,
    ],
  ])('sets the saving option of %s', (_case, payee, current, savingOption) => {
    // The account type stays Merchant here, even for Sam, so the saving option has to follow from
    // the account itself.
    expect(processRequest(requestOf(2000, payee), 10, current).savingOption).toBe(savingOption);
  });
});

describe('finalAmountOf', () => {
  // The discount is 200 and half of it is donated, so the unchanged base comes to 1800 + 100 =
  // 1900.
  const base: FinalAmountInputs = {
    request: requestOf(2000, cafe),
    inputAmount: '',
    originalAmount: 2000,
    requestAmount: 1800,
    tipAmount: 0,
    tipSelection: '0',
    savingOption: SavingOption.Donate,
    donationsAllowed: true,
    donationPercentage: 0.5,
  };

  // In the rounding case 101 is saved and half of it is 50.5; 909 + 50.5 = 959.5 becomes 960. A
  // share of 0 is respected, and just a missing one falls back to 5 %.
  it.each<[string, Partial<FinalAmountInputs>, number]>([
    ['donates half the discount', {}, 1900],
    ['falls back to a 5 % share', { donationPercentage: undefined }, 1810],
    ['gives nothing with a share of 0', { donationPercentage: 0 }, 1800],
    ['adds no share where donations are not allowed', { donationsAllowed: false }, 1800],
    ['keeps the discount with Save', { savingOption: SavingOption.Save }, 1800],
    ['adds the tip', { savingOption: SavingOption.Save, tipAmount: 250, tipSelection: '10' }, 2050],
    ['asks the request amount as it came while nothing is chosen', { savingOption: SavingOption.None }, 2000],
    [
      'rounds a half cent of the share up, once',
      { originalAmount: 1010, requestAmount: 909, request: requestOf(1010, cafe) },
      960,
    ],
    ['asks nothing of a request without an amount', { request: requestOf(0, cafe) }, 0],
    ['takes the typed amount without a request', { request: undefined, inputAmount: '12.5' }, 1250],
  ])('%s', (_case, change, expected) => {
    // An explicit `undefined` in a case overwrites the base value, which is how the missing share
    // and the missing request are reached.
    expect(finalAmountOf({ ...base, ...change })).toBe(expected);
  });
});

describe('sentSavingOption and typed amounts', () => {
  // Donate goes out as Donate when both flags are true and otherwise as Save; None is left as it
  // is.
  it.each([
    [SavingOption.Donate, true, true, SavingOption.Donate],
    [SavingOption.Donate, true, false, SavingOption.Save],
    [SavingOption.None, true, true, SavingOption.None],
    [SavingOption.Donate, false, true, SavingOption.Save],
  ])('sends %s for a payer donating %s where donations allowed %s as %s', (held, donating, allowed, sent) => {
    expect(sentSavingOption(held, donating, allowed)).toBe(sent);
  });

  // 0.29 * 100 is slightly under 29 in floating point, so cutting off the decimals would lose a
  // cent. Text that is no number counts as 0, not NaN.
  it.each([
    ['12.5', 1250],
    ['0.29', 29],
    ['', 0],
    ['abc', 0],
  ])('reads %j dollars as %i cents', (typed, cents) => {
    expect(typedDollarsToCents(typed)).toBe(cents);
  });
});
