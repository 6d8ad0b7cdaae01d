import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { logRequestFailure } from '@/core/http';
import { pollEvery } from '@/core/polling';
import type { Account } from '@/domain/types/account';
import type { DoshiiOrder } from '@/domain/types/order';
import { useToast } from '@/ui/toast';

import { getOrderDiscount, getOrderTotalBeforeMerchantDiscount } from '../../doshiiTotals';
import { useIsScreenFocused } from '../../orders/useIsScreenFocused';
import { useTableName } from '../../store/cartSelectors';
import { pointOfSaleQueries, readAfresh } from '../api/queries';
import { payAtTable } from '../api/requests';
import { PAY_FAILED, usePaymentFollower } from '../usePaymentFollower';
import { mayHaveBeenTaken, useUnansweredPay } from '../useUnansweredPay';

export const TABLE_ORDERS_INTERVAL = 3000;

/** The open orders of one table, polled while the screen has focus and a table is chosen. */
export function useDoshiiTableOrders(doshiiLocationId: string | undefined, tableName: string | undefined) {
  const focused = useIsScreenFocused();
  return useQuery({
    ...pointOfSaleQueries.tableOrders(doshiiLocationId, tableName),
    staleTime: 0,
    enabled: !!tableName && focused,
    refetchInterval: pollEvery(TABLE_ORDERS_INTERVAL),
  });
}

/**
 * Pays one table order, then follows the payment's order until it is complete or in error. A pay
 * that got no answer keeps the order as being paid until the table's orders are read again.
 */
export function useDoshiiPayAtTable(merchant: Account | undefined) {
  const { showToast } = useToast();
  const follower = usePaymentFollower(merchant);
  const queryClient = useQueryClient();
  const tableName = useTableName();
  const check = useUnansweredPay('pay-at-table', async (doshiiOrderId) => {
    const open = await readAfresh<DoshiiOrder[]>(
      queryClient,
      pointOfSaleQueries.tableOrders(merchant?.doshiiLocationId, tableName),
    );
    return open.some((order) => order.id === doshiiOrderId);
  });
  const mutation = useMutation({
    mutationFn: ({ order, merchant: business }: { order: DoshiiOrder; merchant: Account }) => {
      const discount = business.discount ?? 0;
      // Worked out at the moment of paying, from the order as it stands.
      return payAtTable({
        merchant: business.id ?? business._id ?? '',
        undiscountedTotal: Number(getOrderTotalBeforeMerchantDiscount(order)),
        discountAmount: Number(getOrderDiscount(order, discount)),
        discountPercentage: discount,
        doshiiOrderId: order.id,
      });
    },
    onSuccess: (answer) => follower.follow(answer),
    onError: (error, { order }) => {
      logRequestFailure('error paying for order', error);
      if (mayHaveBeenTaken(error)) check.unanswered(order.id);
      else showToast('error', PAY_FAILED);
    },
  });
  return {
    handlePayAtTable: (variables: { order: DoshiiOrder; merchant: Account }) => mutation.mutateAsync(variables),
    isLoading: mutation.isPending || follower.isFollowing || check.checking,
    /** The payment may have been taken and the back end cannot say just now. */
    unconfirmed: follower.unreachable || check.checking,
  };
}
