import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { refreshAfterMoneyMoved, useGetUserInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { TOP_UP_DISPLAY_NAME } from '@/domain/constants/displayWords';
import { MerchantStoreButton, StickyBottomItem, StoreButtonDescriptionText, ThemedButton } from '@/ui/buttons';
import { useKeyboard } from '@/ui/sheets/useKeyboard';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';
import { DepositModal, hasRealCard, useStripeAddCardSheet } from '@/wallet';

import { getOrderTotalToPay } from '../../doshiiTotals';
import { formatPriceString } from '../../price';
import { useDoshiiCart, useTableName, type OrderingState } from '../../store/cartSelectors';
import { setNotes, setOrderType } from '../../store/doshiiSlice';
import { resetOrder } from '../../store/orderSlice';
import { FirstCardSettings } from '../../checkout/FirstCardSettings';
import { ModalTitle } from '../../widgets/ModalTitle';
import { Notes } from '../../widgets/Notes';
import { Payment } from '../../widgets/Payment';
import { PriceBreakdown } from '../../widgets/PriceBreakdown';
import { doshiiCheckoutButtons, imposedOrderMode } from './checkoutRules';
import { DineInTakeOut } from './DineInTakeOut';
import { SUBMIT_FAILED, useCreateDoshiiOrder } from './useCreateDoshiiOrder';

const BOTTOM_SPACE = 120;

/** The point-of-sale cart as an order, paid from the balance. */
export function DoshiiCheckout() {
  const { merchant } = useRoute<ScreenRoute<'Checkout'>>().params;
  const navigation = useScreenNavigation();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const cart = useDoshiiCart(merchant._id ?? merchant.id);
  const tableName = useTableName();
  const doshii = useSelector((state: OrderingState) => state.doshii);
  const { data: account } = useGetUserInfo({ gcTime: 0, staleTime: 0 });
  const createOrder = useCreateDoshiiOrder();
  const [depositOpen, setDepositOpen] = useState(false);
  const [firstCardAdded, setFirstCardAdded] = useState(false);
  const [placing, setPlacing] = useState(false);
  const { openPaymentSheet } = useStripeAddCardSheet(setFirstCardAdded);
  const keyboardShown = useKeyboard();
  const scroll = useRef<ScrollView>(null);

  // The business's flags may leave only one way to be served.
  const merchantId = merchant._id;
  useEffect(() => {
    const mode = imposedOrderMode(merchant);
    if (mode) dispatch(setOrderType(mode));
    // Again only for another business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [merchantId, dispatch]);

  useEffect(() => {
    if (keyboardShown) scroll.current?.scrollToEnd({ animated: true });
  }, [keyboardShown]);

  const totalToPay = Number(getOrderTotalToPay(cart, merchant.discount ?? 0));
  const buttons = doshiiCheckoutButtons({
    short: account !== undefined && totalToPay > (account.balance ?? 0),
    quickPay: !!account?.topUpMethod?.isQuickPay,
    realCard: hasRealCard(account?.topUpMethod),
    mode: cart.type,
    tableName,
  });

  const placeOrder = async () => {
    setPlacing(true);
    try {
      const order = await createOrder.mutateAsync({ doshii, merchant });
      await refreshAfterMoneyMoved(queryClient);
      if (!order?.id || order.status === 'error') {
        showToast('error', SUBMIT_FAILED);
        return;
      }
      navigation.navigate('OrderStatus', { merchant, order });
      dispatch(resetOrder());
    } catch {
      // The mutation has said what went wrong; the cart stays as it was.
    } finally {
      setPlacing(false);
    }
  };

  if (firstCardAdded) return <FirstCardSettings onDone={() => setFirstCardAdded(false)} />;

  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={20} style={tw`flex-1 bg-white`}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[tw`gap-24 p-20`, { paddingBottom: keyboardShown ? 20 : BOTTOM_SPACE }]}
        keyboardShouldPersistTaps="handled"
      >
        <ModalTitle title="Check out" />
        <DineInTakeOut merchant={merchant} />
        <PriceBreakdown
          merchant={merchant}
          order={cart}
          action={
            <ThemedButton variant="secondary" icon="plus" compact onPress={() => navigation.goBack()}>
              Add item
            </ThemedButton>
          }
        />
        <Payment />
        <Notes value={cart.notes} setValue={(text) => dispatch(setNotes(text))} />
      </ScrollView>
      <StickyBottomItem>
        <View style={tw`gap-12`}>
          {buttons.deposit ? (
            <MerchantStoreButton buttonDescription={TOP_UP_DISPLAY_NAME} onPress={() => setDepositOpen(true)} />
          ) : null}
          {buttons.addCard ? (
            <MerchantStoreButton buttonDescription="Add Card" onPress={() => void openPaymentSheet()} />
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
        </View>
      </StickyBottomItem>
      {depositOpen ? <DepositModal onClose={() => setDepositOpen(false)} /> : null}
    </KeyboardAvoidingView>
  );
}
