/*
 * Drives the payment session reducer through whole payments and checks the state it ends in. Each
 * story is a list of actions folded one after another over a starting session, so what counts is
 * their order as well as their content. The later tests look at identity instead: an action that
 * changes nothing has to hand back the same object. No component or request is involved, as the
 * reducer is a plain function of state and action.
 */
import { LoadingState, SavingOption } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { PaymentRequest } from '@/domain/types/paymentRequest';
import type { Transaction } from '@/domain/types/transaction';

import {
  initialPaymentSession,
  paymentSession,
  progressAction,
  type PaymentSession,
  type PaymentSessionAction as Action,
} from './paymentSession';

const cafe: Account = { _id: 'cafe', tradingName: 'Tallowood Cafe' };
const friend: Account = { _id: 'kim', firstName: 'Kim' };
const charity: Account = { _id: 'wildlife', legalName: 'Wildlife Rescue' };
/**
 * The reducer stores the request without reading inside it, so these few fields are enough and the
 * cast covers the rest. The amount is in cents: 2_000 is $20.00.
 */
const request = { request: { _id: 'req-1', amount: 2_000 }, fromAccount: cafe } as unknown as PaymentRequest;
const paidWith = { _id: 'txn-1' } as Transaction;

const held: Action = { type: 'held', request };
/**
 * Amounts written by hand, as for 10 % off: 2_000 full, 1_800 after the discount, which leaves 200
 * to save or donate. The discount rules themselves are not run here.
 */
const processed: Action = {
  type: 'processed',
  processed: { originalAmount: 2_000, requestAmount: 1_800, payToAcc: cafe, savingOption: SavingOption.Donate },
};

/**
 * Folds the actions from left to right. The reducer copies instead of changing its state, so the
 * shared initial session can start every story.
 */
const play = (actions: Action[], from: PaymentSession = initialPaymentSession) => actions.reduce(paymentSession, from);

describe('the payment session', () => {
  // Each row gives a story, its actions and only the fields that matter to it. In the custom tip
  // row the cents go 200, then 29, and each replaces the last; the highlight stays on '10' until
  // customTipApplied puts it back to '0'.
  it.each<[string, Action[], Partial<PaymentSession>]>([
    [
      'a held request, once worked out, names the payee and its amounts',
      [held, processed],
      { request, payToAcc: cafe, originalAmount: 2_000, requestAmount: 1_800, savingOption: SavingOption.Donate },
    ],
    [
      'a preset tip, then a custom one, leaves no preset highlighted and the custom cents',
      [
        held,
        processed,
        { type: 'tipPresetChosen', selection: '10' },
        { type: 'tipChosen', cents: 200 },
        { type: 'tipChosen', cents: 29 },
        { type: 'customTipApplied' },
      ],
      { tipAmount: 29, tipSelection: '0' },
    ],
    [
      'the payer keeps the discount instead of donating it',
      [held, processed, { type: 'savingChosen', option: SavingOption.Save }],
      { savingOption: SavingOption.Save },
    ],
    [
      'a payment that goes through is done',
      [held, processed, { type: 'submitting' }, { type: 'paid' }],
      { loadingState: LoadingState.Done },
    ],
    [
      'a refused payment keeps the sheet busy until its alert resets it',
      [held, processed, { type: 'submitting' }, { type: 'failed', toEntry: false }],
      { loadingState: LoadingState.Loading, request, payToAcc: cafe },
    ],
    [
      'a payment that may have gone through stays busy and says so',
      [held, processed, { type: 'submitting' }, { type: 'unconfirmed' }],
      { loadingState: LoadingState.Loading, unconfirmed: true, request },
    ],
    [
      'a payment read back as not taken goes back to the same request',
      [held, processed, { type: 'submitting' }, { type: 'unconfirmed' }, { type: 'failed', toEntry: true }],
      { loadingState: LoadingState.None, unconfirmed: false, request, payToAcc: cafe },
    ],
    [
      'a payment that sent nothing goes back to its entry, payee and amount kept',
      [{ type: 'payeeChosen', account: friend }, { type: 'submitting' }, { type: 'failed', toEntry: true }],
      { loadingState: LoadingState.None, payToAcc: friend },
    ],
    [
      'the entry’s message is set and cleared',
      [
        { type: 'entryChecked', message: 'Minimum payment $0.05' },
        { type: 'entryChecked', message: null },
      ],
      { errorMessage: null },
    ],
    [
      'the merchant’s request keeps the transaction that paid it',
      [{ type: 'requestPaidWith', transaction: paidWith }],
      { resultingTransaction: paidWith },
    ],
  ])('%s', (_story, actions, expected) => {
    // A partial match, so fields a row does not list may hold anything.
    expect(play(actions)).toMatchObject(expected);
  });

  it('a reset after a whole payment starts afresh but keeps the charity and the scanner switch', () => {
    // Moves every field except unconfirmed away from its initial value, so a field that the reset
    // forgot would show up below.
    const paying = play([
      { type: 'scannerSwitched', active: true },
      { type: 'charityChosen', charity },
      held,
      processed,
      { type: 'tipChosen', cents: 300 },
      { type: 'tipPresetChosen', selection: '15' },
      { type: 'entryChecked', message: 'Payment total exceeds $1000' },
      { type: 'requestPaidWith', transaction: paidWith },
      { type: 'submitting' },
      { type: 'paid' },
    ]);
    // Compares the whole session, unlike the stories above. Spreading the initial session means a
    // field added later is covered too.
    expect(paymentSession(paying, { type: 'reset' })).toEqual({
      ...initialPaymentSession,
      selectedCharity: charity,
      isQrScanActive: true,
    });
  });

  // Each action asks for what the session below already holds: cafe as payee, Loading as progress,
  // '0' as tip selection. The failure with toEntry false returns the state untouched.
  it.each<[string, Action]>([
    ['the same payee', { type: 'payeeChosen', account: cafe }],
    ['the same progress', { type: 'submitting' }],
    ['a failure that keeps the sheet busy', { type: 'failed', toEntry: false }],
    ['a custom tip with no preset highlighted', { type: 'customTipApplied' }],
  ])('%s changes nothing and keeps the very same session', (_case, action) => {
    const before = play([{ type: 'payeeChosen', account: cafe }, { type: 'submitting' }]);
    // toBe checks identity, since an equal copy would still count as a change to whoever holds the
    // session. Payees are compared by reference, so this row needs the same cafe object.
    expect(paymentSession(before, action)).toBe(before);
  });

  it('a reset of a fresh session keeps the very same session', () => {
    // Here the charity and scanner carried over are themselves the initial values, so no field
    // differs and no copy is made.
    expect(paymentSession(initialPaymentSession, { type: 'reset' })).toBe(initialPaymentSession);
  });

  // Starts from Loading, so the None row shows a real step back: progressAction turns it into a
  // failure with toEntry true, which clears the progress.
  it.each([
    [LoadingState.Loading, LoadingState.Loading],
    [LoadingState.Done, LoadingState.Done],
    [LoadingState.None, LoadingState.None],
  ])('a progress of %s set from outside reads %s', (set, reads) => {
    expect(play([{ type: 'submitting' }, progressAction(set)]).loadingState).toBe(reads);
  });
});
