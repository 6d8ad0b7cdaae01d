// The receipt's sections, in order; a section without rows is left out, and "Total" has no heading.
import { envConfig } from '@/domain/config/envConfig';
import { productName } from '@/domain/edition';
import { DONATION_DISPLAY_NAME_V2 } from '@/domain/constants';
import { roundCents } from '@/domain/money';
import type { Transaction } from '@/domain/types/transaction';

import type { ReceiptContent } from './receiptContent';

/**
 * A row is plain text unless linkTitle or txnLink is set; the first leaves the app's screen for an
 * address, the second stays on it.
 */
export type ReceiptRowData = {
  title: string;
  content: string;
  userName?: string;
  /** Opens `content` as an address. */
  linkTitle?: string;
  /** Shows that entry's receipt in place. */
  txnLink?: string;
};

/**
 * The names double as headings and as list keys on the screen, so each may appear only once.
 */
export type ReceiptSection = {
  name: 'General' | 'Transaction' | 'Payment' | 'Total' | 'Other';
  rows: ReceiptRowData[];
};

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The withdrawal is tested first because its viewer is also the receiver and would otherwise read
 * "Total Received".
 */
function totalTitle(content: ReceiptContent): string {
  if (content.isWithdrawal) return 'Total Withdrawn';
  return content.isReceiver ? 'Total Received' : 'Total Paid';
}

/**
 * Decides which rows appear and under what titles; the amounts arrive already formatted. Both
 * extras may be missing while their queries are still running.
 */
export function receiptSections(
  txn: Transaction,
  content: ReceiptContent,
  { quickPayMinimum, refundTxnId }: { quickPayMinimum?: number; refundTxnId?: string } = {},
): ReceiptSection[] {
  // Gives a list of one or none to spread in place, so an empty text, undefined or false leaves no
  // gap. The row's data is built even when it is not shown, hence the empty fallbacks below.
  const row = (shown: unknown, data: ReceiptRowData) => (shown ? [data] : []);
  const split = content.quickPay;
  // The card charge includes the fee, so it is compared with the minimum plus the fee: 722 matches
  // 700 + 22, while 1022 does not. Without a split or a known minimum the answer is no.
  const atMinimum =
    split !== undefined &&
    quickPayMinimum !== undefined &&
    roundCents(split.topUpCents) === roundCents(quickPayMinimum + split.feeCents);
  // The exact text "Donation" is replaced by the display name; "||" rather than "??" makes an
  // empty description fall back too.
  const description =
    txn.description === 'Donation' ? capitalised(DONATION_DISPLAY_NAME_V2) : txn.description || 'No description';

  // The order here is the order on screen, for sections and rows alike. The credited balance is
  // tested on its cents, since its text would be filled in even at zero.
  const sections: ReceiptSection[] = [
    {
      name: 'General',
      rows: [
        { title: 'To', content: content.toDisplayName, userName: content.toUserName },
        ...row(content.fromUserName, {
          title: 'From',
          content: content.fromDisplayName,
          userName: content.fromUserName,
        }),
        ...row(content.bsbAcc, { title: 'BSB / Account Number', content: content.bsbAcc }),
        { title: 'Date & Time', content: content.dateTime },
        ...row(content.processedBy, { title: 'Processed By', content: content.processedBy }),
        { title: 'Type', content: content.typeLabel },
        ...row(content.discountPercentage, { title: "Local's Discount", content: content.discountPercentage }),
      ],
    },
    {
      name: 'Transaction',
      rows: [
        ...row(txn.from?._id !== envConfig.ADMIN_USER_ID, {
          title: content.isReceiver ? 'Sale Amount' : 'Purchase Amount',
          content: content.originalAmount,
        }),
        ...row(content.discountPercentage, { title: 'Discount', content: content.discountedAmount }),
        ...row(content.fee, { title: 'Fee', content: content.fee }),
        ...row(!content.isReceiver, { title: 'Total Owing', content: content.totalOwed }),
      ],
    },
    {
      name: 'Payment',
      rows: split
        ? [
            { title: `Paid with ${productName}`, content: split.amountFromBalance },
            { title: atMinimum ? 'QuickPay Minimum' : 'Paid with QuickPay', content: split.amountViaQuickPay },
            { title: 'QuickPay Processing Fee', content: split.cardFee },
          ]
        : [],
    },
    {
      name: 'Total',
      rows: [
        { title: totalTitle(content), content: content.finalAmount },
        ...row(!content.isReceiver && split && roundCents(split.creditedCents) !== 0, {
          title: 'Balance credited',
          content: split?.balanceCredited ?? '',
        }),
      ],
    },
    {
      name: 'Other',
      rows: [
        { title: 'Description', content: description },
        { title: 'Txn ID', content: txn._id },
        ...row(txn.receipts?.squareReceiptUrl, {
          title: 'Square Receipt',
          content: txn.receipts?.squareReceiptUrl ?? '',
          linkTitle: 'View',
        }),
        ...row(refundTxnId, { title: '', content: refundTxnId ?? '', txnLink: refundTxnId }),
        ...row(content.refundedTxn?._id, {
          title: '',
          content: content.refundedTxn?._id ?? '',
          txnLink: content.refundedTxn?._id,
        }),
      ],
    },
  ];
  // General, Total and Other each have at least one fixed row, so only Transaction and Payment can
  // drop out here.
  return sections.filter((section) => section.rows.length > 0);
}
