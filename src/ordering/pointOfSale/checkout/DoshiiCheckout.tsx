/*
 * Shows a point-of-sale cart for a last look and requests it, paid from the account balance. The
 * cart, its notes and its order type live in the Redux store, so edits made here are dispatched
 * there and the total is worked out again from the selected cart. That total is compared with a
 * newly fetched balance, and doshiiCheckoutButtons turns the outcome into the pinned buttons.
 * useCheckout supplies the placing and card steps, and is handed the order mutation as its create
 * callback.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useGetUserInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { ThemedButton } from '@/ui/buttons';
import { tw } from '@/ui/theme/tw';
import { hasRealCard } from '@/wallet';

import { getOrderTotalToPay } from '../../doshiiTotals';
import { useDoshiiCart, useTableName, type OrderingState } from '../../store/cartSelectors';
import { setNotes, setOrderType } from '../../store/doshiiSlice';
import { CheckoutButtons } from '../../checkout/CheckoutButtons';
import { FirstCardSettings } from '../../checkout/FirstCardSettings';
import { useCheckout } from '../../checkout/useCheckout';
import { useMerchantOpeningHours } from '../../menu/useMenu';
import { ModalTitle } from '../../widgets/ModalTitle';
import { Notes } from '../../widgets/Notes';
import { Payment } from '../../widgets/Payment';
import { PriceBreakdown } from '../../widgets/PriceBreakdown';
import { doshiiCheckoutButtons, imposedOrderMode } from './checkoutRules';
import { DineInTakeOut } from './DineInTakeOut';
import { useCreateDoshiiOrder } from './useCreateDoshiiOrder';

/**
 * Bottom padding of the scrolled content while the keyboard is hidden; with the keyboard up it
 * drops to 20.
 */
const BOTTOM_SPACE = 120;

/** The point-of-sale cart as an order, paid from the balance. */
export function DoshiiCheckout() {
  const { merchant } = useRoute<ScreenRoute<'Checkout'>>().params;
  const navigation = useScreenNavigation();
  const dispatch = useDispatch();
  const cart = useDoshiiCart(merchant._id ?? merchant.id);
  const tableName = useTableName();
  const doshii = useSelector((state: OrderingState) => state.doshii);
  // With both times at 0 a cached balance is stale at once and dropped when unused, so opening the
  // checkout asks for the current one.
  const { data: account } = useGetUserInfo({ gcTime: 0, staleTime: 0 });
  const createOrder = useCreateDoshiiOrder();
  const { showsClosed } = useMerchantOpeningHours(merchant);
  // A merchant without a discount counts as 0 %. The number is compared with the balance below.
  const totalToPay = Number(getOrderTotalToPay(cart, merchant.discount ?? 0));
  // mutateAsync returns a promise, so a failed order reaches useCheckout as a rejection as well as
  // the mutation's own onError. The whole slice is passed because the order body needs the table
  // name besides the cart.
  const {
    placing,
    unconfirmed,
    placeOrder,
    openPaymentSheet,
    addingCard,
    firstCardAdded,
    doneWithFirstCard,
    keyboardShown,
    scroll,
  } = useCheckout({ merchant, totalToPay, create: () => createOrder.mutateAsync({ doshii, merchant }) });

  // The business's flags may leave only one way to be served.
  const merchantId = merchant._id;
  // With only order-ahead enabled this stores 'pickup'. When nothing is imposed, the order type
  // already in the store stays as it is.
  useEffect(() => {
    const mode = imposedOrderMode(merchant);
    if (mode) dispatch(setOrderType(mode));
    // Again only for another business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [merchantId, dispatch]);

  // Until the account has loaded, short is false, so neither deposit nor add-card shows too early.
  // A loaded account without a balance counts as 0, which makes a total of 500 short.
  const buttons = doshiiCheckoutButtons({
    short: account !== undefined && totalToPay > (account.balance ?? 0),
    quickPay: !!account?.topUpMethod?.isQuickPay,
    realCard: hasRealCard(account?.topUpMethod),
    mode: cart.type,
    tableName,
  });

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (firstCardAdded) return <FirstCardSettings onDone={doneWithFirstCard} />;

  // The buttons sit outside the scroll view, so they stay put while the cart scrolls. With taps
  // "handled", a press on a control works at once while the keyboard is open.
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
      <CheckoutButtons
        shown={buttons}
        totalToPay={totalToPay}
        placing={placing}
        unconfirmed={unconfirmed}
        closed={showsClosed}
        addingCard={addingCard}
        onAddCard={() => void openPaymentSheet()}

        onRequestOrder={() => void placeOrder()}
      />
    </KeyboardAvoidingView>
  );
}
