/*
 * Draws one redemption as a pressable card with its description, amounts, expiry and status, and
 * opens its details page when pressed. The wording and badge come from the shared helpers, so the
 * active list and the history describe a voucher in the same way.
 */
import { Pressable, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { VoucherRedemption } from '@/domain/types/voucher';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography';

import { expiryText } from './voucherText';
import { StatusBadge, VoucherAmounts } from './VoucherParts';

/**
 * Left out, `isInVoucherHistory` counts as true, so only the active list has to pass it.
 */
export type VoucherCardProps = { voucherRedemption: VoucherRedemption; isInVoucherHistory?: boolean };

export function VoucherCard({ voucherRedemption, isInVoucherHistory = true }: VoucherCardProps) {
  const navigation = useScreenNavigation();
  // Serves as both the visible title and the accessibility label; a redemption without voucher
  // data gets an empty string for both.
  const name = voucherRedemption.voucher?.description ?? '';
  // An empty `_id` makes the press do nothing, so the details page is not opened without an id to
  // query.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() =>
        voucherRedemption._id && navigation.navigate('VoucherDetails', { voucherRedemptionId: voucherRedemption._id })
      }
      style={[
        tw.style('flex-row items-center bg-white rounded-8 px-12 gap-12', isInVoucherHistory ? 'py-10' : 'py-18'),
        shadows.standard,
      ]}
    >
      {isInVoucherHistory ? (
        <View style={tw`w-45 h-45 rounded-full bg-primary-light items-center justify-center`}>
          <Icon name="gift" className="w-20 color-primary-dark" />
        </View>
      ) : null}
      <View style={tw`flex-1 gap-6`}>
        <View style={tw`flex-row justify-between items-center gap-8`}>
          <Text numberOfLines={1} weight="medium" style={tw`flex-shrink`}>
            {name}
          </Text>
          <VoucherAmounts redemption={voucherRedemption} />
        </View>
        <View style={tw`flex-row justify-between items-center`}>
          <Text variant="caption">{expiryText(voucherRedemption.expiryDate)}</Text>
          <StatusBadge status={voucherRedemption.status} />
        </View>
      </View>
    </Pressable>
  );
}
