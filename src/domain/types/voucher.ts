import type { VoucherStatus } from '@/domain/enums';

import type { Transaction } from './transaction';

/** A voucher as issued (`common.vouchers.getVoucherById`); `amount` in cents. */
export type Voucher = {
  _id: string;
  amount: number;
  /** Whole days a redemption stays valid; absent means no expiry. */
  expireAfterDays?: number;
  description?: string;
};

/** One voucher held by the signed-in account; amounts in cents. */
export type VoucherRedemption = {
  _id: string;
  voucher: { _id?: string; description?: string };
  originalAmount: number;
  currentAmount: number;
  /** Date-time text; absent means no expiry. */
  expiryDate?: string;
  status: VoucherStatus;
  createdAt: string;
};

/** The history tabs of the vouchers page. */
export type VoucherHistoryTab = 'all' | 'used' | 'expired';

export type VoucherHistory = { vouchers: VoucherRedemption[] };

export type VoucherTransactions = { transactions: Transaction[] };
