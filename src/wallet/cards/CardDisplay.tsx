import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import type { SavedPaymentMethod } from '@/domain/types/wallet';
import { CardLogo } from './CardLogo';
import { capitalise } from './cardText';

/** One saved card: its mark, its brand, the last digits and the expiry as the processor gives them. */
export function CardDisplay({ paymentMethod }: { paymentMethod: SavedPaymentMethod }) {
  const card = paymentMethod.card;
  return (
    <View style={tw`flex-row items-center gap-12 py-8`}>
      <CardLogo cardBrand={card?.brand} />
      <View style={tw`flex-1`}>
        <Text weight="medium">{capitalise(card?.brand)}</Text>
        <View style={tw`flex-row justify-between`}>
          <Text variant="caption">{`•••• ${card?.last4 ?? ''}`}</Text>
          <Text variant="caption">{`Exp: ${card?.exp_month ?? ''}/${card?.exp_year ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}
