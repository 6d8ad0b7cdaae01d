import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { refreshAfterMoneyMoved } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import { useOneAtATime } from '@/ui/buttons/useOneAtATime';
import { useKeyboard } from '@/ui/sheets/useKeyboard';
import { useToast } from '@/ui/toast';
import { useStripeAddCardSheet } from '@/wallet';

import { SUBMIT_FAILED } from '../api/storeOrderRequests';
import { resetOrder } from '../store/orderSlice';

/**
 * What both checkouts do around their cart: place the order and open its status, fund a short
 * balance with a first card, and keep the notes in view above the keyboard.
 * `create` places the order; a rejection has already told the customer what went wrong.
 */
export function useCheckout({
  merchant,
  create,
}: {
  merchant: Account;
  create: () => Promise<OrderRecord | undefined>;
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

  // Held from the tap until the refreshed account is in, so one tap is one order.
  const [placing, setPlacing] = useState(false);
  const once = useOneAtATime();
  const placeOrder = () =>
    once(async () => {
      setPlacing(true);
      try {
        let order: OrderRecord | undefined;
        try {
          order = await create();
        } catch {
          // A failed request has said so already; the cart stays as it is.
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
    placing,
    placeOrder,
    openPaymentSheet,
    addingCard: hasTriggeredAddCard,
    firstCardAdded,

    doneWithFirstCard: () => setFirstCardAdded(false),
    keyboardShown,
    scroll,
  };
}
