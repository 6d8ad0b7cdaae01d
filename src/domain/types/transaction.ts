import type { TransactionType } from '@/domain/enums';

import type { Account } from './account';

/** One ledger entry; all amounts in integer cents. The back end creates them, the app only reads. */
export type Transaction = {
  _id: string;
  /** A `TransactionType` value; older entries may carry "topUp" for a deposit. */
  type: TransactionType | 'topUp';
  amount: number;
  feeAmount?: number;
  saved?: number;
  /** Whole percent. */
  discount?: number;
  description?: string;
  createdAt: string;
  to: Account;
  from?: Account;
  isRefunded?: boolean;
  transactionRef?: { _id: string };
  withdrawAccount?: { bsb?: string; accountNumber?: string };
  processedBy?: string;
  processedById?: string;
  quickPay?: { amountFromBalance?: number; topUpAmount?: number; feeAmount?: number };
  relatedTransactions?: { tipAmount?: number; donationAmount?: number };
  receipts?: { squareReceiptUrl?: string };
  feeRef?: unknown;
};

/** `common.transactions.getRelatedTransactions`: what makes up a payment, and what went with it. */
export type RelatedTransactions = {
  txnBreakdown: Transaction[];
  relatedTxns: Transaction[];
};

/** `common.getTransactionRules`; cents. */
export type TransactionRules = {
  withdraw: { minWithdraw: number; maxWithdraw: number };
};

/** `common.getIsFirstWithdraw`. */
export type FirstWithdrawState = {
  isFirstWithdrawPast7Days: boolean;
  accountFirstWithdraw: boolean;
};
