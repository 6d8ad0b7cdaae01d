// What a receipt shows of one entry to one viewer; money values are formatted texts.
import { format } from 'date-fns/format';

import { DONATION_DISPLAY_NAME_V2, TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { returnAccDisplayName } from '@/domain/display';
import { TransactionType } from '@/domain/enums';
import { formatCurrency } from '@/domain/money';
import type { Transaction } from '@/domain/types/transaction';
import { isUser } from '@/domain/account/accountKind';

/**
 * The kind decides how the name is read: a picture name is looked up among the drawn glyphs, a
 * glyph name goes to the icon as it is.
 */
export type ReceiptIcon = { kind: 'picture'; name: 'receiveSuccess' | 'sentSuccess' } | { kind: 'glyph'; name: string };

/**
 * The payer's view of a Quick Pay payment: texts ready to show, beside the numbers that later
 * comparisons need.
 */
export type QuickPaySplit = {
  amountFromBalance: string;
  amountViaQuickPay: string;
  cardFee: string;
  balanceCredited: string;
  /** Cents, for the rules that test them. */
  creditedCents: number;
  topUpCents: number;
  feeCents: number;
};

/**
 * Optional parts are empty texts rather than undefined, and the sections leave out a row whose
 * text is empty. The optional hasError lets callers tell this apart from the error result.
 */
export type ReceiptContent = {
  hasError?: false;
  isReceiver: boolean;
  isWithdrawal: boolean;
  toDisplayName: string;
  toUserName: string;
  fromDisplayName: string;
  fromUserName: string;
  dateTime: string;
  discountPercentage: string;
  originalAmount: string;
  discountedAmount: string;
  fee: string;
  totalOwed: string;
  finalAmount: string;
  processedBy: string;
  quickPay?: QuickPaySplit;
  isRefundable: boolean;
  refundedTxn?: { _id: string };
  bsbAcc: string;
  typeLabel: string;
  icon?: ReceiptIcon;
  iconText: string;
};

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
// Minus zero would read "-$0.00".
const minus = (cents: number) => formatCurrency(cents === 0 ? 0 : -cents);
const roundHalfUp = (value: number) => Math.floor(value + 0.5);
/**
 * Types outside this set are not offered for refund, whoever received them.
 */
const REFUNDABLE = new Set<string>([TransactionType.TRANSFER, TransactionType.ORDER_PAYMENT]);

/** "Thu, Mar 5, 2026, 2:05 PM" in the account's zone; "2:05 PM Thu, 5 Mar 2026" in the device's without one. */
export function receiptDateTime(createdAt: string | undefined, timeZone?: string): string {
  // An entry without a creation time is dated at the moment of the call.
  const at = createdAt ? new Date(createdAt) : new Date();
  if (timeZone) {
    try {
      return new Intl.DateTimeFormat('en-US', {
        weekday: 'short',
        month: 'short',
        day: 'numeric',
        year: 'numeric',
        hour: 'numeric',
        minute: '2-digit',
        hour12: true,
        timeZone,
      }).format(at);
    } catch {
      // An unknown zone reads in the device's.
    }
  }
  return format(at, 'h:mm a E, d MMM yyy');
}

/**
 * An absent iconText is filled in later with "Received" or "Paid", while an empty one stays empty.
 * Without an icon the screen keeps a blank space of the same minimum height.
 */
type Look = { typeLabel: string; icon?: ReceiptIcon; iconText?: string };

/**
 * Takes a plain string because 'topUp' is accepted beside the enum's values. An unknown type gets
 * an empty label and no icon instead of failing.
 */
function lookOf(type: string, isReceiver: boolean): Look {
  const received = { kind: 'picture', name: isReceiver ? 'receiveSuccess' : 'sentSuccess' } as const;
  const sent = { kind: 'picture', name: 'sentSuccess' } as const;
  switch (type) {
    case TransactionType.DONATION:
      return { typeLabel: capitalised(DONATION_DISPLAY_NAME_V2), icon: sent };
    case TransactionType.REFERRAL_REWARD:
      return { typeLabel: 'Referral Reward', icon: { kind: 'picture', name: 'receiveSuccess' }, iconText: 'Received' };
    case TransactionType.REFUND:
      return { typeLabel: 'Refund', icon: { kind: 'glyph', name: 'rotate-left' }, iconText: 'Refunded' };
    case TransactionType.TOP_UP:
    case 'topUp':
      return {
        typeLabel: TOP_UP_DISPLAY_NAME,
        icon: { kind: 'glyph', name: 'arrow-circle-down' },
        iconText: 'Deposit',
      };
    case TransactionType.TRANSFER:
      return { typeLabel: 'Transfer', icon: received };
    case TransactionType.WITHDRAW:
      return { typeLabel: 'Withdraw', icon: { kind: 'glyph', name: 'arrow-circle-up' }, iconText: 'Withdrawal' };
    case TransactionType.TIP:
      return { typeLabel: 'Tip', icon: sent };
    case TransactionType.REFUND_TRANSACTION_FEE:
      return { typeLabel: 'Transaction Fee Refund', icon: received, iconText: 'Received' };
    case TransactionType.ORDER_PAYMENT:
      return { typeLabel: 'Order', icon: sent };
    case TransactionType.TRANSFER_FEE:
      return { typeLabel: 'Transfer Fee', iconText: '' };
    case TransactionType.WITHDRAW_FEE:
      return { typeLabel: 'Withdraw Fee', iconText: '' };
    case TransactionType.VOUCHER_REDEMPTION:
      return { typeLabel: 'Voucher Redemption', icon: received, iconText: 'Voucher Redeemed' };
    default:
      return { typeLabel: '' };
  }
}

function quickPaySplit(txn: Transaction): QuickPaySplit | undefined {
  const split = txn.quickPay;
  if (!split) return undefined;
  // The "in" checks let an entry whose split lacks the card fields pass through with zeros.
  const topUpCents = 'topUpAmount' in split ? (split.topUpAmount ?? 0) : 0;
  const feeCents = 'feeAmount' in split ? (split.feeAmount ?? 0) : 0;
  // The balance part counts only when the split also has a card part and the entry has an amount.
  const fromBalance =
    txn.amount !== 0 && 'topUpAmount' in split && split.amountFromBalance ? split.amountFromBalance : 0;
  const related = txn.relatedTransactions;
  // What the balance and the card brought, less the card fee, beyond the amount, tip and donation.
  // With 300 from the balance, 722 on the card and a fee of 22, that is 300 + 700 - 1000 = 0, so
  // nothing is credited.
  const creditedCents =
    txn.amount === 0
      ? 0
      : fromBalance +
        Math.abs(topUpCents - feeCents) -
        txn.amount -
        (related?.tipAmount ?? 0) -
        (related?.donationAmount ?? 0);
  // The three parts paid are shown as negative amounts; the credited part keeps its sign because
  // it goes back to the payer.
  return {
    amountFromBalance: minus(fromBalance),
    amountViaQuickPay: minus(topUpCents),
    cardFee: minus(feeCents),
    balanceCredited: formatCurrency(creditedCents),
    creditedCents,
    topUpCents,
    feeCents,
  };
}

/**
 * Works out every text from the viewer's side of the entry, so the same entry reads differently to
 * its payer and its receiver.
 */
export function receiptContent(
  txn: Transaction,
  viewerId: string | undefined,
  viewerIsBusiness: boolean,
  timeZone?: string,
): ReceiptContent | { hasError: true } {
  if (!viewerId) return { hasError: true };
  const isReceiver = txn.to?._id === viewerId;
  const isWithdrawal = txn.type === TransactionType.WITHDRAW;
  const saved = txn.saved ?? 0;
  // Only the receiving business (or whoever withdrew) bears the fee; a business that paid does not.
  const fee = (txn.feeAmount && viewerIsBusiness && isReceiver) || isWithdrawal ? (txn.feeAmount ?? 0) : 0;
  const quickPayFee = !isReceiver ? (txn.quickPay?.feeAmount ?? 0) : 0;
  // A receiving business gets the amount less its fee, and a payer is charged the amount plus the
  // card fee. A withdrawal keeps its full amount, with the fee shown only in its own row.
  const value = txn.amount - (isWithdrawal ? 0 : fee) + quickPayFee;
  // A withdrawal names the viewer's own account as receiver, so it needs its own test to count as
  // money out.
  const sign = isReceiver && !isWithdrawal ? 1 : -1;
  const look = lookOf(txn.type, isReceiver);
  const bank = txn.withdrawAccount;

  // The "|| 0" in finalAmount turns a minus zero, such as 0 * -1, into a plain zero before
  // formatting. A refund needs all four conditions: the viewer received the entry, the receiving
  // account is not a user, it is not yet refunded, and its type is in the set above.
  return {
    isReceiver,
    isWithdrawal,
    toDisplayName: returnAccDisplayName(txn.to),
    toUserName: txn.to?.username ?? '',
    fromDisplayName: returnAccDisplayName(txn.from),
    fromUserName: txn.from?.username ?? '',
    dateTime: receiptDateTime(txn.createdAt, timeZone),
    discountPercentage: saved ? `${roundHalfUp((1 - txn.amount / (txn.amount + saved)) * 100)}%` : '',
    originalAmount: formatCurrency(txn.amount + saved),
    discountedAmount: saved ? minus(saved) : '',
    fee: fee ? minus(fee) : '',
    totalOwed: formatCurrency(txn.amount),
    finalAmount: formatCurrency(value * sign || 0),
    processedBy: txn.processedBy ?? '',
    quickPay: txn.from?._id === viewerId ? quickPaySplit(txn) : undefined,
    isRefundable: isReceiver && !isUser(txn.to) && !txn.isRefunded && REFUNDABLE.has(txn.type),
    refundedTxn: txn.transactionRef,
    bsbAcc: bank ? [bank.bsb ?? '', bank.accountNumber ?? ''].join(' ') : '',
    typeLabel: look.typeLabel,
    icon: look.icon,
    iconText: look.iconText ?? (isReceiver ? 'Received' : 'Paid'),
  };
}
