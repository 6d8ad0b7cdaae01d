import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { refreshAfterMoneyMoved, useGetUserInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { formatPriceString } from '@/domain/price';
import { MerchantStoreButton, StickyBottomItem, StoreButtonDescriptionText, ThemedButton } from '@/ui/buttons';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast/ToastContext';
import { DepositModal, useStripeAddCardSheet } from '@/wallet';

import { SUBMIT_FAILED, useCreateMerchantStoreOrder } from '../api/storeOrderRequests';
import { getMerchantStoreOrderTotalToPay } from '../merchantStoreTotals';
import { useMerchantStoreCart } from '../store/cartSelectors';
import { setMerchantStoreNotes } from '../store/merchantStoreSlice';
import { resetOrder } from '../store/orderSlice';
import { ModalTitle } from '../widgets/ModalTitle';
import { Notes } from '../widgets/Notes';
import { Payment } from '../widgets/Payment';
import { useKeyboard } from '@/ui/sheets/useKeyboard';
import { storeCheckoutButtons } from './checkoutRules';
import { FirstCardSettings } from './FirstCardSettings';
import { PriceBreakdown } from './StorePriceBreakdown';

/** The online store's cart turned into an order paid from the balance. */
export function MerchantStoreCheckout() {
  const { merchant } = useRoute<ScreenRoute<'Checkout'>>().params;
  const navigation = useScreenNavigation();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const cart = useMerchantStoreCart(merchant._id);
  const { data: account } = useGetUserInfo({ gcTime: 0 });
  const [depositOpen, setDepositOpen] = useState(false);
  const [firstCardAdded, setFirstCardAdded] = useState(false);
  const { openPaymentSheet } = useStripeAddCardSheet(setFirstCardAdded);
  const create = useCreateMerchantStoreOrder();
  const keyboardShown = useKeyboard();
  const scroll = useRef<ScrollView>(null);

  const totalToPay = getMerchantStoreOrderTotalToPay(cart, merchant.discount ?? 0);
  const buttons = storeCheckoutButtons(account, totalToPay);

  useEffect(() => {
    if (keyboardShown) scroll.current?.scrollToEnd({ animated: true });
  }, [keyboardShown]);

  // Held from the tap until the refreshed account is in, so one tap is one order.
  const [placing, setPlacing] = useState(false);
  const placeOrder = async () => {
    if (placing) return;
    setPlacing(true);
    try {
      const order = await create.mutateAsync({ cart, merchant }).catch(() => undefined);
      // A failed request has said so already; the cart stays as it is.
      if (order === undefined) return;
      await refreshAfterMoneyMoved(queryClient);
      if (!order.id || order.status === 'error') {
        showToast('error', SUBMIT_FAILED);
        return;
      }
      navigation.navigate('OrderStatus', { merchant, order });
      dispatch(resetOrder());
    } finally {
      setPlacing(false);
    }
  };

  if (firstCardAdded) return <FirstCardSettings onDone={() => setFirstCardAdded(false)} />;

  return (
    <View style={tw`flex-1 bg-white`}>
      <StatusBar style="dark" />
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={20} style={tw`flex-1`}>
        <ScrollView ref={scroll} contentContainerStyle={[tw`p-16`, { paddingBottom: keyboardShown ? 16 : 120 }]}>
          <ModalTitle title="Check out" />
          <PriceBreakdown
            merchant={merchant}
            action={
              <ThemedButton icon="plus" variant="secondary" onPress={() => navigation.goBack()}>
                Add item
              </ThemedButton>
            }
          />
          <Payment />
          <Notes value={cart.notes} setValue={(text) => dispatch(setMerchantStoreNotes(text))} />
        </ScrollView>
      </KeyboardAvoidingView>
      <StickyBottomItem>
        {buttons.deposit ? (
          <MerchantStoreButton buttonDescription={TOP_UP_DISPLAY_NAME} onPress={() => setDepositOpen(true)} />
        ) : null}
        {buttons.addCard ? (
          <MerchantStoreButton buttonDescription="Add Card" onPress={() => openPaymentSheet()} />
        ) : null}
        {buttons.requestOrder ? (
          <MerchantStoreButton
            buttonDescription={StoreButtonDescriptionText.RequestOrder}
            cssSymbolCode="·"
            buttonPrice={formatPriceString(totalToPay)}
            isLoading={placing}
            onPress={() => void placeOrder()}
          />
        ) : null}
      </StickyBottomItem>
      {depositOpen ? <DepositModal onClose={() => setDepositOpen(false)} /> : null}
    </View>
  );
}
