import { queryOptions, useQuery } from '@tanstack/react-query';

import { TRANSACTIONS_QUERY_KEY } from '@/core/account';
import { useAuth } from '@/core/auth/AuthContext';
import type { TransactionType } from '@/domain/enums';

import {
  getCustomerInfo,
  getCustomerInfoByStripeId,
  STRIPE_CUSTOMER_INFO_BY_ID_KEY,
  STRIPE_CUSTOMER_INFO_KEY,
} from './cardRequests';
import { getQuickPaySettings } from './fundingRequests';
import { getRefundTransaction, getTransaction } from './ledgerRequests';
import { getWithdrawalFee } from './withdrawRequests';

/** The wallet's reads as the one cache holds them. */
export const walletQueries = {
  customerInfo: () => queryOptions({ queryKey: STRIPE_CUSTOMER_INFO_KEY, queryFn: getCustomerInfo }),
  customerInfoByStripeId: (stripeId: string | undefined) =>
    queryOptions({
      queryKey: [STRIPE_CUSTOMER_INFO_BY_ID_KEY, stripeId ?? ''] as const,
      queryFn: () => getCustomerInfoByStripeId(stripeId ?? ''),
    }),
  quickPaySettings: (transactionType: `${TransactionType}`) =>
    queryOptions({
      queryKey: ['quickpay-transaction-settings', transactionType] as const,
      queryFn: () => getQuickPaySettings(transactionType),
    }),
};

/** What a caller may set on top of a read. */
type Options = { enabled?: boolean; refetchInterval?: number | false };

/** The signed-in account's saved cards; runs while someone is signed in unless told otherwise. */
export function useGetStripeCustomerInfo(options: Options = {}) {
  const { loggedIn } = useAuth();
  return useQuery({ ...walletQueries.customerInfo(), ...options, enabled: options.enabled ?? loggedIn });
}

/** A sign-up customer's saved cards; runs while the id is known unless told otherwise. */
export function useGetStripeCustomerInfoByStripeId(stripeId: string | undefined, options: Options = {}) {
  return useQuery({
    ...walletQueries.customerInfoByStripeId(stripeId),
    ...options,
    enabled: options.enabled ?? !!stripeId,
  });
}

export const quickPaySettingsKey = (transactionType: `${TransactionType}`) =>
  walletQueries.quickPaySettings(transactionType).queryKey;

/** The Quick Pay terms of one kind of transaction; nobody asks while nobody is signed in. */
export function useGetQuickPaySettings(transactionType: `${TransactionType}`) {
  const { loggedIn } = useAuth();
  return useQuery({ ...walletQueries.quickPaySettings(transactionType), enabled: loggedIn });
}

/** One entry and the refund of one, each under this beginning. */
export const TRANSACTION_KEY = ['transaction'] as const;

/** The ledger's reads. Every list of entries sits under "transactions", so one invalidation reloads them all. */
export const ledgerQueries = {
  all: TRANSACTIONS_QUERY_KEY,
  transaction: (txnId: string | undefined, loggedIn: boolean) =>
    queryOptions({
      queryKey: [...TRANSACTION_KEY, txnId ?? ''] as const,
      queryFn: () => getTransaction(txnId ?? ''),
      enabled: loggedIn && !!txnId,
    }),
  refundOf: (txnId: string | undefined, wanted: boolean) =>
    queryOptions({
      queryKey: [...TRANSACTION_KEY, 'refund-of', txnId ?? ''] as const,
      queryFn: () => getRefundTransaction(txnId ?? ''),
      enabled: !!txnId && wanted,
      retry: false,
    }),
};

/** One entry, read once somebody is signed in and an id is given. */
export function useGetTransaction(txnId: string | undefined) {
  const { loggedIn } = useAuth();
  return useQuery(ledgerQueries.transaction(txnId, loggedIn));
}

/** The fixed withdrawal fee, in cents; read while somebody is signed in. */
export function useGetWithdrawalFee() {
  const { loggedIn } = useAuth();
  return useQuery({ queryKey: ['withdrawal-fee'], queryFn: getWithdrawalFee, enabled: loggedIn });
}
