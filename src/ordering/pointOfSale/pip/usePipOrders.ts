import { useMutation, useQuery } from '@tanstack/react-query';

import { logRequestFailure } from '@/core/http';
import { pollEvery } from '@/core/polling';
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
import { mayHaveBeenTaken, useUnansweredPay } from '../useUnansweredPay';

/** An order rung up at the counter shows within a second. */
export const PIP_ORDERS_INTERVAL = 800;

const waitingOrders = { staleTime: 0, refetchInterval: pollEvery(PIP_ORDERS_INTERVAL) } as const;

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

/** Whether an order is still listed as waiting, by a list read that begins now. */
export type StillWaiting = (orderId: string) => Promise<boolean>;

/**
 * Pays one waiting order and follows the payment's order. A pay that got no answer keeps the order
 * as being paid until `stillWaiting` has read the list again.
 */
function usePipPay(source: PipSource, merchant: Account | undefined, stillWaiting: StillWaiting) {
  const { showToast } = useToast();
  const follower = usePaymentFollower(merchant);
  const check = useUnansweredPay(`pay-in-person-${source}`, stillWaiting);
  const mutation = useMutation({
    mutationFn: ({ orderId }: { orderId: string }) => payPipOrder(source, orderId),
    onSuccess: (answer) => follower.follow(answer),
    onError: (error, { orderId }) => {
      logRequestFailure('Payment failed', error);
      if (mayHaveBeenTaken(error)) check.unanswered(orderId);
      // The integrated point of sale says why; Doshii's refusals get the general words.
      else showToast('error', (source === 'posIntegrated' && pipFailureMessage(error)) || PAY_FAILED);
    },
  });
  return {
    pay: mutation.mutateAsync,
    isLoading: mutation.isPending || follower.isFollowing || check.checking,
    unconfirmed: follower.unreachable || check.checking,
  };
}

export function useDoshiiPipPay(merchant: Account | undefined, stillWaiting: StillWaiting) {
  const { pay, ...state } = usePipPay('doshii', merchant, stillWaiting);
  return { handleDoshiiPipPay: pay, ...state };
}

export function usePayPosIntegratedPipOrder(merchant: Account | undefined, stillWaiting: StillWaiting) {
  const { pay, ...state } = usePipPay('posIntegrated', merchant, stillWaiting);
  return { handlePosIntegratedPipPay: pay, ...state };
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
