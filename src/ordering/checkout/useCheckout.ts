import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { noteSending, refreshAfterMoneyMoved, USER_INFO_QUERY_KEY, wentThrough } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { useReadBack } from '@/core/polling';
import { ORDER_WENT_THROUGH } from '@/domain/constants';
import type { SentMoney } from '@/domain/sentMoney';
import type { Account, UserInfo } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import { useOneAtATime } from '@/ui/buttons/useOneAtATime';
import { useKeyboard } from '@/ui/sheets/useKeyboard';
import { useToast } from '@/ui/toast';
import { useStripeAddCardSheet } from '@/wallet';

import { orderMayHaveBeenPlaced, SUBMIT_FAILED } from '../api/storeOrderRequests';
import { resetOrder } from '../store/orderSlice';

/**
 * What both checkouts do around their cart: place the order and open its status, fund a short
 * balance with a first card, and keep the notes in view above the keyboard.
 * `create` places the order for `totalToPay` cents; a rejection has already told the customer what
 * went wrong, unless the order may have been placed: then it is read back from the account's
 * entries, and no order is offered meanwhile.
 */
export function useCheckout({
  merchant,
  create,
  totalToPay,
}: {
  merchant: Account;
  create: () => Promise<OrderRecord | undefined>;
  totalToPay: number;
}) {
  const navigation = useScreenNavigation();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const [firstCardAdded, setFirstCardAdded] = useState(false);
  const { openPaymentSheet, hasTriggeredAddCard } = useStripeAddCardSheet(setFirstCardAdded);
  const keyboardShown = useKeyboard();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (keyboardShown) scroll.current?.scrollToEnd({ animated: true });
  }, [keyboardShown]);

  // Its entry says whether it went through; with no record of the order, the status cannot be opened.
  const check = useReadBack<SentMoney, boolean>(
    `order:${merchant._id}`,
    (sent) => wentThrough(queryClient, sent),
    (_sent, placed) => {
      if (!placed) {
        showToast('error', SUBMIT_FAILED);
        return;
      }
      showToast('success', ORDER_WENT_THROUGH);
      void refreshAfterMoneyMoved(queryClient);
      dispatch(resetOrder());
      // Back to the menu, its cart empty.
      if (navigation.canGoBack()) navigation.goBack();
    },
  );

  // Held from the tap until the refreshed account is in, so one tap is one order.
  const [placing, setPlacing] = useState(false);
  const once = useOneAtATime();
  const placeOrder = () =>
    once(async () => {
      if (check.checking) return;
      setPlacing(true);
      const sent = noteSending(queryClient, {
        kind: 'orderPayment',
        amount: totalToPay,
        to: merchant._id ?? '',
        from: queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY)?._id,
      });
      try {
        let order: OrderRecord | undefined;
        try {
          order = await create();
        } catch (error) {
          if (orderMayHaveBeenPlaced(error)) check.hold(sent);
          // Otherwise a failed request has said so already; the cart stays as it is.
          return;
        }
        await refreshAfterMoneyMoved(queryClient);
        if (!order?.id || order.status === 'error') {
          showToast('error', SUBMIT_FAILED);
          return;
        }
        navigation.navigate('OrderStatus', { merchant, order });
        dispatch(resetOrder());
      } finally {
        setPlacing(false);
      }
    });

  return {
    placing: placing || check.checking,
    /** An order that may have been placed is being read back. */
    unconfirmed: check.checking,
    placeOrder,
    openPaymentSheet,
    addingCard: hasTriggeredAddCard,
    firstCardAdded,

    doneWithFirstCard: () => setFirstCardAdded(false),
    keyboardShown,
    scroll,
  };
}
