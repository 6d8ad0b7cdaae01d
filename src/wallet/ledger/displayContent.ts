// What one ledger entry reads as in a list, for one viewer: the same entry is money in for its
// receiver and money out for its payer.
import { isUser } from '@/domain/account/accountKind';
import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { returnAccDisplayName } from '@/domain/display';
import { AccType, DepositType, TransactionType } from '@/domain/enums';
import { entrySavingCents, formatCurrency } from '@/domain/money';
import type { Transaction } from '@/domain/types/transaction';

/** The counterparty's picture, or a glyph in its place. */
export type TxnAvatar = { kind: 'icon'; name: string } | { kind: 'profile'; type: AccType; image?: string };

export type TxnDisplay = {
  displayName: string;
  avatar: TxnAvatar;
  /** Signed cents: below zero is money out. */
  amountCents: number;
  displayAmount: string;
  isCredit: boolean;
  savedAmount: string;
  displayFeeAmount: string;
  userName: string;
};

export type TxnDisplayResult = TxnDisplay | { hasError: true };

const DEPOSIT_NAMES: Record<string, string> = {
  [DepositType.QUICKPAY]: 'Quickpay',
  [DepositType.AUTO]: 'Auto',
};

export const isDeposit = (txn: Transaction) => txn.type === TransactionType.TOP_UP || txn.type === 'topUp';

function depositName(description: string | undefined): string {
  if (!description) return `Manual ${TOP_UP_DISPLAY_NAME}`;
  const kind = DEPOSIT_NAMES[description];
  return kind ? `${kind} ${TOP_UP_DISPLAY_NAME}` : TOP_UP_DISPLAY_NAME;
}

/** The fee the viewer bears: a business receiving a payment, or whoever made a withdrawal. */
function viewerFee(txn: Transaction, isReceiver: boolean): number {
  const business = isReceiver && !isUser(txn.to);
  return business || txn.type === TransactionType.WITHDRAW ? (txn.feeAmount ?? 0) : 0;
}

/**
 * What the payer's row reads. Only a Quick Pay card charge took the tip with the payment; otherwise
 * the payment reads as its receipt does, and the tip is listed among the payment's related entries.
 */
function payerTotal(txn: Transaction, includeTipInTotal: boolean): number {
  if (!txn.quickPay || !('feeAmount' in txn.quickPay)) return -txn.amount;
  const tip = includeTipInTotal ? (txn.relatedTransactions?.tipAmount ?? 0) : 0;
  return -(txn.amount + (txn.quickPay.feeAmount ?? 0) + tip);
}

export function txnDisplay(
  txn: Transaction,
  viewerId: string | undefined,
  includeTipInTotal = false,
): TxnDisplayResult {
  if (!viewerId) return { hasError: true };
  const isReceiver = txn.to?._id === viewerId;
  const counterparty = isReceiver ? txn.from : txn.to;
  const fee = viewerFee(txn, isReceiver);
  const quickPayFee = txn.quickPay && 'feeAmount' in txn.quickPay ? (txn.quickPay.feeAmount ?? 0) : undefined;

  let amountCents = isReceiver ? txn.amount - fee : payerTotal(txn, includeTipInTotal);
  let displayName = returnAccDisplayName(counterparty);
  let avatar: TxnAvatar = {
    kind: 'profile',
    type: isUser(counterparty) ? AccType.User : AccType.Merchant,
    image: counterparty?.profilePicture,
  };

  if (isDeposit(txn)) {
    avatar = { kind: 'icon', name: 'arrow-up' };
    displayName = depositName(txn.description);
  } else if (txn.type === TransactionType.WITHDRAW) {
    avatar = { kind: 'icon', name: 'arrow-down' };
    displayName = 'Withdraw';
    amountCents = -txn.amount;
  } else if (txn.type === TransactionType.REFERRAL_REWARD) {
    displayName = 'Referral Reward';
  } else if (txn.type === TransactionType.QUICKPAY_FEE) {
    displayName = 'Quickpay Fee';
    amountCents = -txn.amount;
  } else if (txn.type === TransactionType.TRANSFER_FEE) {
    displayName = 'Fee';
  } else if (txn.type === TransactionType.VOUCHER_REDEMPTION && txn.description) {
    displayName = txn.description;
  }

  const alwaysOut = txn.type === TransactionType.WITHDRAW || txn.type === TransactionType.QUICKPAY_FEE;
  const hasSaving = !!txn.discount || !!txn.saved;
  let displayFeeAmount = '';
  if (fee !== 0) displayFeeAmount = formatCurrency(fee);
  else if (quickPayFee !== undefined) displayFeeAmount = formatCurrency(quickPayFee);

  amountCents ||= 0;
  return {
    displayName,
    avatar,
    amountCents,
    displayAmount: formatCurrency(amountCents),
    isCredit: isReceiver && !alwaysOut,
    savedAmount: hasSaving && !isReceiver ? formatCurrency(entrySavingCents(txn)) : '',
    displayFeeAmount,
    userName: counterparty?.username ?? '',
  };
}
