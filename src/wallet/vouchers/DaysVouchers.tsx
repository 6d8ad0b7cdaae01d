/*
 * Renders one day of the voucher history: a heading such as "Thu, Mar 5", formatted in the
 * device's time zone, above a card for each voucher in the order it was given.
 */
import { format } from 'date-fns/format';
import { View } from 'react-native';

import type { VoucherRedemption } from '@/domain/types/voucher';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { VoucherCard } from './VoucherCard';

export function DaysVouchers({ dateString, vouchers }: { dateString: string; vouchers: VoucherRedemption[] }) {
  return (
    <View style={tw`gap-12 mb-16`}>
      <Text className="color-grey-font">{format(new Date(dateString), 'ccc, MMM d')}</Text>
      {vouchers.map((voucher) => (
        <VoucherCard key={voucher._id} voucherRedemption={voucher} />
      ))}
    </View>
  );
}
