import { useMutation, useQuery } from '@tanstack/react-query';

import { logRequestFailure } from '@/core/http';
import type { Account } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { useIsScreenFocused } from '../../orders/useIsScreenFocused';
import { pointOfSaleQueries } from '../api/queries';
import {
  cancelPipOrder,
  payPipOrder,
  pipFailureMessage,
  tipPosIntegratedPipOrder,
  updatePosIntegratedPipOrder,
  type PipSource,
} from '../api/requests';
import { PAY_FAILED, usePaymentFollower } from '../usePaymentFollower';

/** An order rung up at the counter shows within a second. */
export const PIP_ORDERS_INTERVAL = 800;

const waitingOrders = { staleTime: 0, refetchInterval: PIP_ORDERS_INTERVAL } as const;

export function useDoshiiPipOrders(merchantId: string, terminalId: string | undefined) {
  const focused = useIsScreenFocused();
  return useQuery({
    ...pointOfSaleQueries.doshiiPipOrders(merchantId, terminalId),
    ...waitingOrders,
    enabled: focused,
  });
}

export function usePosIntegratedPipOrders(merchantId: string, deviceId: string | undefined) {
  const focused = useIsScreenFocused();
  return useQuery({
    ...pointOfSaleQueries.posIntegratedPipOrders(merchantId, deviceId),
    ...waitingOrders,
    enabled: focused,
  });
}

function usePipPay(source: PipSource, merchant: Account | undefined) {
  const { showToast } = useToast();
  const follower = usePaymentFollower(merchant);
  const mutation = useMutation({
    mutationFn: ({ orderId }: { orderId: string }) => payPipOrder(source, orderId),
    onSuccess: (answer) => follower.follow(answer.id),
    onError: (error) => {
      logRequestFailure('Payment failed', error);
      // The integrated point of sale says why; Doshii's refusals get the general words.
      showToast('error', (source === 'posIntegrated' && pipFailureMessage(error)) || PAY_FAILED);
    },
  });
  return { pay: mutation.mutateAsync, isLoading: mutation.isPending || follower.isFollowing };
}

export function useDoshiiPipPay(merchant: Account | undefined) {
  const { pay, isLoading } = usePipPay('doshii', merchant);
  return { handleDoshiiPipPay: pay, isLoading };
}

export function usePayPosIntegratedPipOrder(merchant: Account | undefined) {
  const { pay, isLoading } = usePipPay('posIntegrated', merchant);
  return { handlePosIntegratedPipPay: pay, isLoading };
}

export const CANCEL_FAILED = 'There was an issue cancelling your order';

function useCancel(source: PipSource) {
  const { showToast } = useToast();
  return useMutation({
    mutationFn: (orderId: string) => cancelPipOrder(source, orderId),
    // A cancellation that did not go through is said; one that did shows as the order leaving the list.
    onError: (error) => {
      logRequestFailure('Cancel failed', error);
      showToast('error', CANCEL_FAILED);
    },
  });
}

export const useDoshiiCancelPipOrder = () => useCancel('doshii');
export const useCancelPosIntegratedPipOrder = () => useCancel('posIntegrated');

export function useTipPosIntegratedPipOrder() {
  return useMutation({
    mutationFn: tipPosIntegratedPipOrder,
    onError: (error) => logRequestFailure('Tip request failed with error', error),
  });
}

export function useUpdatePosIntegratedPipOrder() {
  return useMutation({
    mutationFn: updatePosIntegratedPipOrder,
    onError: (error) => logRequestFailure('Request failed with error', error),
  });
}
