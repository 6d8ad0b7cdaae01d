/*
 * Lays out the online store's checkout: price breakdown, payment, notes and the pinned buttons.
 * The merchant comes from the route and its id selects the cart in the Redux store, from which the
 * amount to pay is worked out. That amount feeds both the buttons and useCheckout, which is handed
 * the function that sends the order and gives back the progress flags. Edited notes go to the
 * store and come back through the cart.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useGetUserInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { ThemedButton } from '@/ui/buttons';
import { tw } from '@/ui/theme/tw';

import { useCreateMerchantStoreOrder } from '../api/storeOrderRequests';
import { useMerchantOpeningHours } from '../menu/useMenu';
import { getMerchantStoreOrderTotalToPay } from '../merchantStoreTotals';
import { useMerchantStoreCart } from '../store/cartSelectors';
import { setMerchantStoreNotes } from '../store/merchantStoreSlice';
import { ModalTitle } from '../widgets/ModalTitle';
import { Notes } from '../widgets/Notes';
import { Payment } from '../widgets/Payment';
import { CheckoutButtons } from './CheckoutButtons';
import { storeCheckoutButtons } from './checkoutRules';
import { FirstCardSettings } from './FirstCardSettings';
import { PriceBreakdown } from './StorePriceBreakdown';
import { useCheckout } from './useCheckout';

/** The online store's cart turned into an order paid from the balance. */
export function MerchantStoreCheckout() {
  const { merchant } = useRoute<ScreenRoute<'Checkout'>>().params;
  const navigation = useScreenNavigation();
  const dispatch = useDispatch();
  const cart = useMerchantStoreCart(merchant._id);
  // Zero gcTime asks React Query not to keep the account once nothing uses it. Until it has
  // loaded, account is undefined and the button rules treat the balance as enough.
  const { data: account } = useGetUserInfo({ gcTime: 0 });
  const create = useCreateMerchantStoreOrder();
  const { showsClosed } = useMerchantOpeningHours(merchant);
  // Worked out on each render, so removing a line changes the price on the button too. A merchant
  // without a discount counts as 0 percent.
  const totalToPay = getMerchantStoreOrderTotalToPay(cart, merchant.discount ?? 0);
  // The create function closes over this render's cart and merchant. mutateAsync returns a promise
  // that rejects when the order fails, so the caller can tell failure from success; plain mutate
  // would return nothing to wait for.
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
  } = useCheckout({ merchant, totalToPay, create: () => create.mutateAsync({ cart, merchant }) });

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and firstCardAdded can change while the screen is mounted.
  if (firstCardAdded) return <FirstCardSettings onDone={doneWithFirstCard} />;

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
      <CheckoutButtons
        shown={storeCheckoutButtons(account, totalToPay)}
        totalToPay={totalToPay}
        placing={placing}
        unconfirmed={unconfirmed}
        closed={showsClosed}
        addingCard={addingCard}
        onAddCard={() => void openPaymentSheet()}

        onRequestOrder={() => void placeOrder()}
      />
    </View>
  );
}
