/*
 * Pins how an entry reads from each side, and how its time is written in a given zone. Most cases
 * lay a small patch over one default entry, $10.00 from `u1` to `m1`, and pass it with a viewer id
 * to `txnDisplay`. Changing the viewer while keeping the entry is what shows that names, signs,
 * fees and savings depend on who is looking. No rendering is involved, as the functions return
 * plain values.
 */
import { TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';

import { txnDisplay, type TxnDisplay } from './displayContent';
import { entry, FRIEND, MERCHANT, USER } from './ledgerFixtures';
import { formatTxnTime } from './txnTime';

/**
 * Casts away the error variant so that cases can read fields directly. Should an error come back,
 * those fields are undefined and the comparisons fail.
 */
const shown = (txn: Transaction, viewerId: string, includeTip = false) =>
  txnDisplay(txn, viewerId, includeTip) as TxnDisplay;

describe('what a ledger entry reads as', () => {
  // Every type, seen by its receiver (to) and by its payer (from).
  it.each<[string, Partial<Transaction>, string, string, string, boolean]>([
    ['donation', { type: TransactionType.DONATION, amount: 90 }, 'm1', 'Sam Rivers', '$0.90', true],
    ['donation', { type: TransactionType.DONATION, amount: 90 }, 'u1', 'Fig Cafe', '-$0.90', false],
    ['transfer', { feeAmount: 22 }, 'm1', 'Sam Rivers', '$9.78', true],
    ['transfer', { feeAmount: 22 }, 'u1', 'Fig Cafe', '-$10.00', false],
    ['transfer to a user', { to: FRIEND, feeAmount: 22 }, 'u2', 'Sam Rivers', '$10.00', true],
    ['transferFee', { type: TransactionType.TRANSFER_FEE, amount: 22 }, 'm1', 'Fee', '$0.22', true],
    ['transferFee', { type: TransactionType.TRANSFER_FEE, amount: 22 }, 'u1', 'Fee', '-$0.22', false],
    ['deposit', { type: TransactionType.TOP_UP, to: USER, from: undefined }, 'u1', 'Manual Deposit', '$10.00', true],
    ['topUp', { type: 'topUp', to: USER, from: undefined }, 'u1', 'Manual Deposit', '$10.00', true],
    [
      'withdraw',
      { type: TransactionType.WITHDRAW, amount: 5_000, feeAmount: 150, to: MERCHANT, from: undefined },
      'm1',
      'Withdraw',
      '-$50.00',
      false,
    ],
    [
      'withdrawFee',
      { type: TransactionType.WITHDRAW_FEE, amount: 150, to: MERCHANT, from: USER },
      'm1',
      'Sam Rivers',
      '$1.50',
      true,
    ],
    ['tip', { type: TransactionType.TIP, amount: 200, feeAmount: 5 }, 'm1', 'Sam Rivers', '$1.95', true],
    ['tip', { type: TransactionType.TIP, amount: 200, feeAmount: 5 }, 'u1', 'Fig Cafe', '-$2.00', false],
    [
      'referralReward',
      { type: TransactionType.REFERRAL_REWARD, amount: 500, to: USER, from: MERCHANT },
      'u1',
      'Referral Reward',
      '$5.00',
      true,
    ],
    ['refund', { type: TransactionType.REFUND, to: USER, from: MERCHANT }, 'u1', 'Fig Cafe', '$10.00', true],
    ['refund', { type: TransactionType.REFUND, to: USER, from: MERCHANT }, 'm1', 'Sam Rivers', '-$10.00', false],
    [
      'refundTransactionFee',
      { type: TransactionType.REFUND_TRANSACTION_FEE, amount: 22, to: MERCHANT, from: undefined },
      'm1',
      '',
      '$0.22',
      true,
    ],
    ['orderPayment', { type: TransactionType.ORDER_PAYMENT, feeAmount: 20 }, 'm1', 'Sam Rivers', '$9.80', true],
    ['orderPayment', { type: TransactionType.ORDER_PAYMENT, feeAmount: 20 }, 'u1', 'Fig Cafe', '-$10.00', false],
    [
      'quickPayFee',
      { type: TransactionType.QUICKPAY_FEE, amount: 22, to: USER, from: undefined },
      'u1',
      'Quickpay Fee',
      '-$0.22',
      false,
    ],
    [
      'voucherRedemption',
      { type: TransactionType.VOUCHER_REDEMPTION, description: 'Welcome voucher' },
      'u1',
      'Welcome voucher',
      '-$10.00',
      false,
    ],
    ['voucherRedemption', { type: TransactionType.VOUCHER_REDEMPTION }, 'm1', 'Sam Rivers', '$10.00', true],
    [
      'voucherRedemption',
      { type: TransactionType.VOUCHER_REDEMPTION, to: { _id: 'm9', deleted: true } },
      'u1',
      'Deleted Account',
      '-$10.00',
      false,
    ],
  ])('%s, row %#', (_type, patch, viewer, name, amount, isCredit) => {
    // A patch replaces whole fields of the default entry. A merchant receiving 1,000 with a fee of
    // 22 reads $9.78, while a user receiving the same reads $10.00, since the fee is taken off for
    // a business. `from: undefined` stands for an entry with no payer, such as a deposit.
    const content = shown(entry(patch), viewer);
    // The sign and `isCredit` are worked out separately, so both are checked. On a withdrawal the
    // viewer is the `to` side, yet it must read -$50.00 and not as a credit; its fee of 150 stays
    // out of that amount.
    expect([content.displayName, content.displayAmount, content.isCredit]).toEqual([name, amount, isCredit]);
  });

  // The description picks the name: none at all means manual, the two known texts get their own
  // prefix, and anything else falls back to the bare "Deposit".
  it.each([
    [undefined, 'Manual Deposit'],
    ['Automatic Deposit', 'Auto Deposit'],
    ['Automatic QuickPay Deposit', 'Quickpay Deposit'],
    ['Card deposit', 'Deposit'],
  ])('a deposit described %p reads %p with the arrow-up glyph', (description, name) => {
    const content = shown(entry({ type: TransactionType.TOP_UP, to: USER, from: undefined, description }), 'u1');
    expect(content.displayName).toBe(name);
    expect(content.avatar).toEqual({ kind: 'icon', name: 'arrow-up' });
  });

  it('draws the counterparty: a user as a user, a business as a merchant, with its picture', () => {
    // One entry serves both viewers, so the merchant's picture must appear for the payer and must
    // not turn up on the payer's own avatar.
    const withPicture = entry({ to: { ...MERCHANT, profilePicture: 'https://pics/cafe.jpeg' } });
    expect(shown(withPicture, 'u1').avatar).toEqual({
      kind: 'profile',
      type: 'merchant',
      image: 'https://pics/cafe.jpeg',
    });
    // `toEqual` treats an undefined `image` like an absent one, so this passes in either form.
    expect(shown(withPicture, 'm1').avatar).toEqual({ kind: 'profile', type: 'user', image: undefined });
    // The account is on the `to` side of its own withdrawal, so the arrow takes the place of a
    // counterparty's picture.
    expect(shown(entry({ type: TransactionType.WITHDRAW, to: MERCHANT, from: undefined }), 'm1').avatar).toEqual({
      kind: 'icon',
      name: 'arrow-down',
    });
    expect(shown(withPicture, 'u1').userName).toBe('figcafe');
  });

  // The tip joins the total only when the Quick Pay data has a `feeAmount` and the caller asks for
  // it: 1,000 + 22 + 200 gives -$12.22, and -$10.22 without the tip. Lacking Quick Pay, the amount
  // stands alone, so 2,131 reads -$21.31 whatever the tip or donation.
  it.each<[string, Partial<Transaction>, boolean, string]>([
    [
      'Quick Pay with a tip, tip included',
      { quickPay: { feeAmount: 22 }, relatedTransactions: { tipAmount: 200 } },
      true,
      '-$12.22',
    ],
    [
      'Quick Pay with a tip, tip left out',
      { quickPay: { feeAmount: 22 }, relatedTransactions: { tipAmount: 200 } },
      false,
      '-$10.22',
    ],
    // Without Quick Pay the tip is an entry of its own, so the row reads as the receipt's total.
    ['no Quick Pay, tip included', { relatedTransactions: { tipAmount: 200 } }, true, '-$10.00'],
    [
      'of $25.07 at 15 % with a donation share and a tip, no Quick Pay, tip included',
      { amount: 2_131, saved: 376, discount: 15, relatedTransactions: { tipAmount: 214, donationAmount: 19 } },
      true,
      '-$21.31',
    ],
    ['no Quick Pay, tip left out', { relatedTransactions: { tipAmount: 200 } }, false, '-$10.00'],
    ['no tip, tip included', { relatedTransactions: { donationAmount: 90 } }, true, '-$10.00'],
  ])('the payer of a payment, %s, reads %p', (_case, patch, includeTip, amount) => {
    expect(shown(entry(patch), 'u1', includeTip).displayAmount).toBe(amount);
  });

  // The percent applies to the price before the discount: 900 at 10 % came from 1,000, so the
  // saving is $1.00 and not $0.90. A stored saving wins because working back can miss by a cent:
  // 1,633 / 0.9 is about 1,814.4, a saving of 181.4, where the stored value is 182. The receiver
  // gets an empty string.
  it.each<[string, Partial<Transaction>, string, string]>([
    ['a percent', { amount: 900, discount: 10 }, 'u1', '$1.00'],
    ['a stored saving', { amount: 900, saved: 150 }, 'u1', '$1.50'],
    ['the stored saving over the percent', { amount: 900, discount: 10, saved: 150 }, 'u1', '$1.50'],
    // Paid at a table: $18.15 less 10 %, whose $1.815 rounds to the $1.82 the order's receipt shows.
    ['$18.15 at 10 %', { amount: 1_633, discount: 10, saved: 182 }, 'u1', '$1.82'],
    // Gross of the donation share: the payment sheet showed $3.57 after giving $0.19 of it away.
    ['$25.07 at 15 %', { amount: 2_131, discount: 15, saved: 376 }, 'u1', '$3.76'],
    ['a percent, for the receiver', { amount: 900, discount: 10 }, 'm1', ''],
    ['a stored saving, for the receiver', { amount: 900, saved: 150 }, 'm1', ''],
    ['no saving', { amount: 900 }, 'u1', ''],
  ])('the saving from %s: %p', (_case, patch, viewer, saved) => {
    expect(shown(entry(patch), viewer).savedAmount).toBe(saved);
  });

  // The fee the viewer bears comes first, and the Quick Pay fee is used when that is 0. The payer
  // of a payment bears none, so 30 shows and not 22. A Quick Pay fee of 0 differs from no Quick
  // Pay fee: the first reads $0.00, the second is empty.
  it.each<[string, Partial<Transaction>, string, string]>([
    ['a business receiver bears the fee', { feeAmount: 22 }, 'm1', '$0.22'],
    ['the payer bears none', { feeAmount: 22 }, 'u1', ''],
    ['the payer sees the Quick Pay fee', { feeAmount: 22, quickPay: { feeAmount: 30 } }, 'u1', '$0.30'],
    ['a Quick Pay fee of 0 still shows', { quickPay: { amountFromBalance: 5, feeAmount: 0 } }, 'u1', '$0.00'],
    [
      'a withdrawal bears its fee',
      { type: TransactionType.WITHDRAW, feeAmount: 150, to: MERCHANT, from: undefined },
      'm1',
      '$1.50',
    ],
  ])('%s: fee %p', (_case, patch, viewer, fee) => {
    expect(shown(entry(patch), viewer).displayFeeAmount).toBe(fee);
  });

  it('without a viewer carries only the error mark', () => {
    // Comparing the whole object shows that no name or amount comes along with the mark. The empty
    // id below is refused in the same way, before it is compared with either side.
    expect(txnDisplay(entry(), undefined)).toEqual({ hasError: true });
    expect(txnDisplay(entry(), '')).toEqual({ hasError: true });
  });
});

describe('the time of an entry', () => {
  // In March Sydney is at UTC+11, so 15:40 becomes 2:40 the next morning; New York is still at
  // UTC-5 on the 5th, so 17:00 is noon and must read 12, not 0. For an unknown zone the row fixes
  // the minutes and the form but leaves the hour open. An unreadable date gives an empty string
  // instead of throwing.
  it.each([
    ['2026-03-05T03:05:00.000Z', 'Australia/Sydney', '2:05 PM'],
    ['2026-03-05T15:40:00.000Z', 'Australia/Sydney', '2:40 AM'],
    ['2026-03-05T17:00:00.000Z', 'America/New_York', '12:00 PM'],
    ['2026-03-05T03:05:00.000Z', 'Nowhere/Such_Zone', expect.stringMatching(/^\d{1,2}:05 [AP]M$/)],
    ['not a date', 'Australia/Sydney', ''],
  ])('%s in %s reads %p', (createdAt, zone, text) => {
    // `toEqual` is needed because one expected value is a matcher, which `toBe` would compare by
    // identity.
    expect(formatTxnTime(createdAt, zone)).toEqual(text);
  });
});
