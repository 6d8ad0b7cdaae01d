import { httpClient } from '@/core/http/httpClient';
import type { Transaction } from '@/domain/types/transaction';

export async function getTransaction(txnId: string): Promise<Transaction> {
  return (await httpClient.get<Transaction>('/transactions/transaction', { params: { txnId } })).data;
}

/** Money moves: never retried. Answers the new refund entry's record. */
export async function refundTransaction(txnId: string): Promise<{ refundTransaction: Transaction }> {
  return (await httpClient.post<{ refundTransaction: Transaction }>('/transactions/refund', { txnId })).data;
}

/** The refund of the entry with this id. */
export async function getRefundTransaction(id: string): Promise<Transaction> {
  return (await httpClient.get<Transaction>('/transactions/refund', { params: { id } })).data;
}
