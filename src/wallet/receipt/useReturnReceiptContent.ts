import { useQuery } from '@tanstack/react-query';

import { TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';

import { ledgerQueries } from '../api/queries';
import { receiptContent, type ReceiptContent } from './receiptContent';

export type ReceiptContentWithRefund = (ReceiptContent & { refundTxn?: Transaction }) | { hasError: true };

/** The receipt content of the shown entry, with its refund once fetched. */
export function useReturnReceiptContent(
  txn: Transaction | undefined,
  viewerId: string | undefined,
  viewerIsBusiness: boolean,
  timeZone?: string,
): ReceiptContentWithRefund | undefined {
  // Only a refunded entry that is not itself a refund has a refund to fetch.
  const wanted = !!txn?._id && !!txn.isRefunded && txn.type !== TransactionType.REFUND;
  const refund = useQuery(ledgerQueries.refundOf(txn?._id, wanted));
  if (!txn) return undefined;
  const content = receiptContent(txn, viewerId, viewerIsBusiness, timeZone);
  if (content.hasError) return content;
  return { ...content, refundTxn: wanted ? refund.data : undefined };
}
