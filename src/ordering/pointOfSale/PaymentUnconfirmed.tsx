import { View } from 'react-native';

import { PAYMENT_UNCONFIRMED } from '@/domain/constants';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';

/** Said while a payment that may have gone through cannot be checked. */
export function PaymentUnconfirmed() {
  return (
    <View accessibilityRole="alert" style={tw`rounded-xl bg-shade-200 p-12`}>
      <TypeScaleText color="red">{PAYMENT_UNCONFIRMED}</TypeScaleText>
    </View>
  );
}
