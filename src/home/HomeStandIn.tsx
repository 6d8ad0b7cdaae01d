import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { usePaymentModal, useSetAppLoaded, type PaymentModalHandle } from '@/core/deeplinks';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

/**
 * Stands in for a home until the home screens land: marks the app loaded for its kind and
 * registers a payment-sheet host, which only notes that it was opened.
 */
export function HomeStandIn({ state }: { state: 'user' | 'merchant' }) {
  useSetAppLoaded(state);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    const handle: PaymentModalHandle = { open: () => setSheetOpen(true), close: () => setSheetOpen(false) };
    usePaymentModal.getState().setPaymentModalRef(handle);
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen name="Home" />
      {sheetOpen && <View testID="payment-sheet-open" accessibilityLabel="Payment sheet" />}
    </View>
  );
}

export const MerchantHome = () => <HomeStandIn state="merchant" />;
export const HomeWithContext = () => <HomeStandIn state="user" />;
