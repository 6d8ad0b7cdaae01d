/*
 * Draws the user home's three payment actions, none of which does its work here. Pay Now raises
 * the scan flag in the payment context, Send opens the pay-someone sheet through the home's
 * context, and the deposit button navigates to its own screen. The scanner and the sheet are drawn
 * by PaymentLayers.
 */
import { View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { TOP_UP_DISPLAY_NAME } from '@/domain/constants/displayWords';
import { usePayment } from '@/payments';
import { PillButton } from '@/ui/buttons';
import { Button } from '@/ui/controls';
import { CUSTOM_ICON_NAME, CustomIcon } from '@/ui/drawings';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { useHomePaySomeoneContext } from './HomeContexts';

/** Scan to pay, send to someone, or deposit; never gated. */
export function PayNowButtons() {
  const { setIsQrScanActive } = usePayment();
  // Throws outside HomePaySomeoneContextProvider. HomePortal hands the same ref to the sheet,
  // which is how this call reaches it.
  const { onPaySomeoneOpen } = useHomePaySomeoneContext();
  const navigation = useScreenNavigation();
  return (
    <View style={tw`mx-20 mt-20 gap-12 items-center`}>
      <View style={tw`w-full h-56`}>
        <PillButton
          icon={<CustomIcon name={CUSTOM_ICON_NAME.QR} size={22} color={colors.charcoal} />}
          onPress={() => setIsQrScanActive(true)}
        >
          Pay Now
        </PillButton>
      </View>
      <View style={tw`flex-row gap-12 w-full`}>
        <Button variant="secondary" size="large" icon="paper-plane-top" className="flex-1" onPress={onPaySomeoneOpen}>
          Send
        </Button>
        <Button
          variant="secondary"
          size="large"
          icon="paper-plane-top"
          className="flex-1"
          onPress={() => navigation.navigate('DepositScreen')}
        >
          {TOP_UP_DISPLAY_NAME}
        </Button>
      </View>
    </View>
  );
}
