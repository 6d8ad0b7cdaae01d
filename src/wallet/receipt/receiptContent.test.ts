/*
 * Checks the texts and sections a receipt gives for an entry, seen by either the merchant or the
 * user side. Most cases build an entry from the ledger fixtures, override a few fields and pass it
 * through the same two steps the screen uses, first content and then sections. Amounts go in as
 * cents and are compared as formatted dollars. No component is rendered, so the cases cover the
 * rules and not the layout.
 */
import { envConfig } from '@/domain/config/envConfig';
import { TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';

import { entry, MERCHANT, USER } from '../ledger/ledgerFixtures';
import { receiptContent, receiptDateTime, type ReceiptContent } from './receiptContent';
import { receiptSections } from './receiptSections';

/**
 * The two facts about a viewer that the content depends on: which side of the entry they are, by
 * id, and whether they can bear a fee.
 */
type Viewer = { id: string; business: boolean };
const merchant: Viewer = { id: 'm1', business: true };
const user: Viewer = { id: 'u1', business: false };

function receipt(txn: Transaction, viewer: Viewer, extra: { quickPayMinimum?: number; refundTxnId?: string } = {}) {
  // The cast holds because both viewers have an id; the error result is returned only without one.
  const content = receiptContent(txn, viewer.id, viewer.business, 'Australia/Sydney') as ReceiptContent;
  // Sections without rows are dropped, so looking one up in the resulting rows gives undefined
  // instead of an empty object.
  const sections = receiptSections(txn, content, extra);
  /** Title → content of every shown row, by section. */
  const rows = Object.fromEntries(
    sections.map((section) => [section.name, Object.fromEntries(section.rows.map((r) => [r.title, r.content]))]),
  );
  return { content, sections, rows };
}

/**
 * 900 is the amount after the discount; adding the 100 saved gives the original 1000.
 */
const payment = entry({ amount: 900, saved: 100, feeAmount: 20 });

describe('the receipt of an entry', () => {
  // The discount is 1 - 900 / 1000, or 10%, and the total is 900 - 20 = 880 cents. The fee counts
  // here because the viewer is both a business and the receiver.
  it('shows the receiving merchant the sale, the discount, its fee and what it received', () => {
    const { rows, content } = receipt(payment, merchant);
    expect(rows.General["Local's Discount"]).toBe('10%');
    expect(rows.Transaction).toEqual({ 'Sale Amount': '$10.00', Discount: '-$1.00', Fee: '-$0.20' });
    expect(rows.Total).toEqual({ 'Total Received': '$8.80' });
    expect(content.isRefundable).toBe(true);
    expect([content.icon, content.iconText, content.typeLabel]).toEqual([
      { kind: 'picture', name: 'receiveSuccess' },
      'Received',
      'Transfer',
    ]);
  });

  // The same entry from the other side: the fee of 20 is neither listed nor taken off, so the
  // total stays at 900 and turns negative as money out.
  it('shows the paying user the purchase, what was owed and paid, and no fee', () => {
    const { rows, content } = receipt(payment, user);
    expect(rows.Transaction).toEqual({ 'Purchase Amount': '$10.00', Discount: '-$1.00', 'Total Owing': '$9.00' });
    expect(rows.Total).toEqual({ 'Total Paid': '-$9.00' });
    expect([content.isRefundable, content.iconText, content.icon]).toEqual([
      false,
      'Paid',
      { kind: 'picture', name: 'sentSuccess' },
    ]);
  });

  // Being a business is not enough to bear the fee; the viewer must also be the receiver, and here
  // the sides are swapped.
  it("takes no fee off a merchant's total when the merchant paid", () => {
    const paidByMerchant = entry({ amount: 900, feeAmount: 20, to: USER, from: MERCHANT });
    const { rows } = receipt(paidByMerchant, merchant);
    expect(rows.Transaction.Fee).toBeUndefined();
    expect(rows.Total).toEqual({ 'Total Paid': '-$9.00' });
  });

  // The merchant is the receiver of its own withdrawal, so the sign cannot come from the receiving
  // side alone. The fee of 150 is listed but leaves the total at 5000.
  it('shows a withdrawal to its own account as money out, with its bank account and fee', () => {
    const withdrawal = entry({
      type: TransactionType.WITHDRAW,
      amount: 5_000,
      feeAmount: 150,
      to: MERCHANT,
      from: undefined,
      withdrawAccount: { bsb: '062000', accountNumber: '12345678' },
    });
    const { rows, content } = receipt(withdrawal, merchant);
    expect(rows.General['BSB / Account Number']).toBe('062000 12345678');
    expect(rows.General.Type).toBe('Withdraw');
    expect(rows.General.From).toBeUndefined();
    expect(rows.Transaction).toEqual({ 'Sale Amount': '$50.00', Fee: '-$1.50' });
    expect(rows.Total).toEqual({ 'Total Withdrawn': '-$50.00' });
    expect([content.iconText, content.isRefundable]).toEqual(['Withdrawal', false]);
  });

  // With a minimum of 700 and a fee of 22, a card charge of exactly 722 takes the minimum title.
  // In the last case the card brings 1522 - 22 = 1500 for a payment of 1000, so 500 is credited.
  // The total paid is 1000 + 22 in all three.
  it.each<[string, Transaction['quickPay'], Record<string, string>, Record<string, string>]>([
    [
      'at the minimum',
      { amountFromBalance: 300, topUpAmount: 722, feeAmount: 22 },
      { 'Paid with Kivo': '-$3.00', 'QuickPay Minimum': '-$7.22', 'QuickPay Processing Fee': '-$0.22' },
      { 'Total Paid': '-$10.22' },
    ],
    [
      'above the minimum',
      { amountFromBalance: 0, topUpAmount: 1_022, feeAmount: 22 },
      { 'Paid with Kivo': '$0.00', 'Paid with QuickPay': '-$10.22', 'QuickPay Processing Fee': '-$0.22' },
      { 'Total Paid': '-$10.22' },
    ],
    [
      'crediting the balance',
      { amountFromBalance: 0, topUpAmount: 1_522, feeAmount: 22 },
      { 'Paid with Kivo': '$0.00', 'Paid with QuickPay': '-$15.22', 'QuickPay Processing Fee': '-$0.22' },
      { 'Total Paid': '-$10.22', 'Balance credited': '$5.00' },
    ],
  ])('shows the payer a Quick Pay payment %s', (_case, quickPay, paymentRows, totalRows) => {
    const { rows } = receipt(entry({ amount: 1_000, quickPay }), user, { quickPayMinimum: 700 });
    expect(rows.Payment).toEqual(paymentRows);
    expect(rows.Total).toEqual(totalRows);
  });

  // The General rows in order; a row with nothing to show is left out.
  it.each<[string, Partial<Transaction>, Viewer, string[]]>([
    [
      'a payment rung up by staff',
      { saved: 100, processedBy: 'Sam Reyes' },
      merchant,
      ['To', 'From', 'Date & Time', 'Processed By', 'Type', "Local's Discount"],
    ],
    ['a payment with no one named', { processedBy: undefined }, merchant, ['To', 'From', 'Date & Time', 'Type']],
    ['a payment naming no one', { processedBy: '' }, user, ['To', 'From', 'Date & Time', 'Type']],
  ])('lists the General rows of %s', (_case, patch, viewer, titles) => {
    const { rows } = receipt(entry(patch), viewer);
    // Object keys keep their insertion order for titles like these, so this checks the order of
    // the rows as well as their presence.
    expect(Object.keys(rows.General)).toEqual(titles);
    if (patch.processedBy) expect(rows.General['Processed By']).toBe(patch.processedBy);
  });

  // The charge of 722 would match a minimum of 700 plus the fee, but without a known minimum
  // nothing can match.
  it('titles the card part "Paid with QuickPay" while the Quick Pay settings are missing', () => {
    const quickPay = { amountFromBalance: 300, topUpAmount: 722, feeAmount: 22 };
    expect(receipt(entry({ quickPay }), user).rows.Payment['Paid with QuickPay']).toBe('-$7.22');
  });

  // The split is built only for the paying side, and the payer's card fee is not added to what the
  // receiver got.
  it('shows the receiver of a Quick Pay payment no Payment section', () => {
    const quickPay = { amountFromBalance: 300, topUpAmount: 722, feeAmount: 22 };
    const { rows } = receipt(entry({ quickPay }), merchant, { quickPayMinimum: 700 });
    expect(rows.Payment).toBeUndefined();
    expect(rows.Total).toEqual({ 'Total Received': '$10.00' });
  });

  // Without a discount, a fee or an amount owed by the viewer, dropping the sale amount leaves the
  // Transaction section empty, so the whole section goes too.
  it('leaves out the sale amount of a payment from the administrative account', () => {
    const fromAdmin = entry({ from: { _id: envConfig.ADMIN_USER_ID, tradingName: 'Kivo' }, to: USER });
    expect(Object.keys(receipt(fromAdmin, user).rows.Transaction ?? {})).toEqual([]);
    expect(receipt(fromAdmin, user).sections.map((s) => s.name)).toEqual(['General', 'Total', 'Other']);
  });

  // The two directions have different sources: the payment gets its refund's id from the caller,
  // while the refund carries the payment's id in its own transactionRef. Both links come last in
  // the last section.
  it('links a refunded payment and its refund both ways', () => {
    const refunded = entry({ _id: 'paid', isRefunded: true });
    const paidSide = receipt(refunded, merchant, { refundTxnId: 'back' });
    expect(paidSide.content.isRefundable).toBe(false);
    expect(paidSide.sections.at(-1)?.rows.at(-1)).toEqual({ title: '', content: 'back', txnLink: 'back' });

    const refund = entry({
      _id: 'back',
      type: TransactionType.REFUND,
      to: USER,
      from: MERCHANT,
      transactionRef: { _id: 'paid' },
    });
    const refundSide = receipt(refund, merchant);
    expect([refundSide.content.typeLabel, refundSide.content.iconText, refundSide.content.isRefundable]).toEqual([
      'Refund',
      'Refunded',
      false,
    ]);
    expect(refundSide.sections.at(-1)?.rows.at(-1)).toEqual({ title: '', content: 'paid', txnLink: 'paid' });
  });

  // The first case fails on the kind of the receiving account, the other two on the type of the
  // entry.
  it.each<[string, Partial<Transaction>, Viewer]>([
    ['a user that received a transfer', { to: USER, from: MERCHANT }, user],
    ['a merchant for a tip', { type: TransactionType.TIP }, merchant],
    ['a merchant for a donation share', { type: TransactionType.DONATION }, merchant],
  ])('offers no refund to %s', (_case, patch, viewer) => {
    expect(receipt(entry(patch), viewer).content.isRefundable).toBe(false);
  });

  it('offers an order payment for refund to the business that received it', () => {
    expect(receipt(entry({ type: TransactionType.ORDER_PAYMENT }), merchant).content.isRefundable).toBe(true);
  });

  // An empty description counts as a missing one, and other texts pass through unchanged.
  it.each([
    [undefined, 'No description'],
    ['', 'No description'],
    ['Donation', 'Donation'],
    ['Two flat whites', 'Two flat whites'],
  ])('describes %p as %p', (description, shown) => {
    expect(receipt(entry({ description }), user).rows.Other.Description).toBe(shown);
  });

  // The address stays in content while linkTitle supplies the visible word, which is how the row
  // tells a link from plain text.
  it('links the point-of-sale receipt when there is one', () => {
    const { sections } = receipt(entry({ receipts: { squareReceiptUrl: 'https://pos.example/r/1' } }), user);
    expect(sections.at(-1)?.rows).toContainEqual({
      title: 'Square Receipt',
      content: 'https://pos.example/r/1',
      linkTitle: 'View',
    });
  });

  // Sydney is eleven hours ahead of UTC on this date, so 03:05 becomes 2:05 PM. The second pattern
  // leaves the hour, weekday and day open because they depend on the device running the test.
  it('dates the entry on the 12-hour clock, in the account zone or else the device zone', () => {
    expect(receiptDateTime('2026-03-05T03:05:00.000Z', 'Australia/Sydney')).toBe('Thu, Mar 5, 2026, 2:05 PM');
    expect(receiptDateTime('2026-03-05T03:05:00.000Z')).toMatch(/^\d{1,2}:05 [AP]M \w{3}, \d{1,2} Mar 2026$/);
  });

  it('without a viewer carries only the error mark', () => {
    expect(receiptContent(payment, undefined, true)).toEqual({ hasError: true });
  });
});
