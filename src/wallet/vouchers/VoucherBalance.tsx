/*
 * Displays the account's voucher total, read from the user info query and not summed from
 * redemptions, with a spinner while the account is still loading.
 */
import { View } from 'react-native';

import { useGetUserInfo } from '@/domain/account';
import { formatCurrency } from '@/domain/money';
import { Spinner } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { totalColour } from './VoucherParts';

/** The account's voucher balance as the back end counts it. */
export function VoucherBalance() {
  // Refetching the redemptions does not by itself reload this figure, because it belongs to a
  // different query from the voucher cards.
  const { data: account } = useGetUserInfo();
  if (!account?.voucherBalance) {
    return (
      <View style={tw`items-center`}>
        <Spinner size={120} />
      </View>
    );
  }
  return (
    <View style={tw`items-center gap-8`}>
      <Text variant="highlight" className={totalColour}>
        {formatCurrency(account.voucherBalance)}
      </Text>
      <View style={tw`flex-row items-center gap-6`}>
        <Icon name="gift" className="w-16 color-shade-700" />
        <Text variant="caption">Vouchers Total</Text>
      </View>
    </View>
  );
}
