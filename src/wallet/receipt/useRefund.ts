import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useContext, useRef } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { refreshAfterMoneyMoved } from '@/core/account';
import { ToastContext } from '@/ui/toast';

import { refundTransaction } from '../api/ledgerRequests';
import { TRANSACTION_KEY } from '../api/queries';

/**
 * The refund of a received payment, after the confirmation. One refund at a time: a second
 * confirmation while the first request runs sends nothing.
 */
export function useRefund(showReceipt: (txnId: string) => void) {
  const queryClient = useQueryClient();
  const { showToast } = useContext(ToastContext);
  const inFlight = useRef(false);
  const mutation = useMutation({ mutationFn: refundTransaction, retry: false });

  const confirm = async (txnId: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const { refundTransaction: refund } = await mutation.mutateAsync(txnId);
      // Both balances moved, and the refunded entry now reads as refunded.
      await Promise.all([
        refreshAfterMoneyMoved(queryClient),
        queryClient.invalidateQueries({ queryKey: TRANSACTION_KEY }),
      ]);
      showAlert('Success', 'Transaction refunded', [{ text: 'OK', onPress: () => showReceipt(refund._id) }]);
    } catch (error) {
      showToast('error', 'Oops, something went wrong. Please try again later', error);
    } finally {
      inFlight.current = false;
    }
  };

  const ask = (txnId: string | undefined) =>
    showAlert('Are you sure?', 'This action cannot be undone', [
      { text: 'Confirm', onPress: () => (txnId ? void confirm(txnId) : undefined) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return { ask, refunding: mutation.isPending };
}
