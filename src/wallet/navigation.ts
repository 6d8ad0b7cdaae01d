/*
 * Gives the wallet's screens a navigation object typed by one route map, so a wrong route name or
 * parameter fails type checking.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Transaction } from '@/domain/types/transaction';

/** The routes the wallet's screens open, as the stacks register them. */
export type WalletRoutes = {
  Receipt: { txnId: string };
  TransactionDetails: { txnId: string; txns?: Transaction[] };
  DailyTotalsReceipt: {
    txns: Transaction[];
    amountExcludeTips: number;
    feesTotal: number;
    saveTotal: number;
    tipsTotal: number;
  };
  ViewAllVouchers: undefined;
  VoucherDetails: { voucherRedemptionId: string };
  ViewBankAccount: undefined;
  ChangeBankAccount: undefined;
  MyDetails: undefined;
  Withdraw: undefined;
};

/**
 * The type is a compile-time promise only; the surrounding navigator still has to register the
 * route.
 */
export const useWalletNavigation = () => useNavigation<NavigationProp<WalletRoutes>>();
