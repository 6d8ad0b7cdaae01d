import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { usePaymentModal, useSetAppLoaded, type PaymentModalHandle } from '@/core/deeplinks';
import { PaymentModal, usePayment } from '@/payments';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

/**
 * Stands in for a home until the home screens land: marks the app loaded for its kind and
 * hosts the payment sheet, registered for the payment-request link.
 */
export function HomeStandIn({ state }: { state: 'user' | 'merchant' }) {
  useSetAppLoaded(state);
  const sheet = useRef<PaymentModalHandle>(null);
  const { onReset } = usePayment();

  useEffect(() => {
    usePaymentModal.getState().setPaymentModalRef(sheet);
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen name="Home" />
      <PaymentModal
        ref={sheet}
        onClose={() => {
          sheet.current?.close();
          onReset();
        }}
      />
    </View>
  );
}

export const MerchantHome = () => <HomeStandIn state="merchant" />;
export const HomeWithContext = () => <HomeStandIn state="user" />;
