import { ActivityIndicator, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { formatCurrency } from '@/domain/money';
import { Text } from '@/ui/kit/Text';

import { useLocationMetaInfo } from '../api/queries';

/**
 * Stands in for the wallet's balance figure until the wallet page brings it: the balance as the
 * community shows it, with its voucher share.
 */
export function BalanceStandIn() {
  const { data: account, isLoading } = useGetUserInfo();
  const meta = useLocationMetaInfo();
  if (isLoading || !account) return <ActivityIndicator accessibilityLabel="Loading balance" />;
  const shown = (meta.data?.walletDisplaySettings?.balance ?? ['']).includes('balance');
  const balance = shown ? (account.balance ?? 0) : 0;
  const vouchers = account.voucherBalance ?? 0;
  return (
    <View accessibilityLabel={`Balance ${formatCurrency(balance)}`}>
      <Text variant="highlight">{formatCurrency(balance)}</Text>
      <Text variant="caption">
        {vouchers !== 0 ? `including ${formatCurrency(vouchers)} of vouchers` : 'Current balance'}
      </Text>
    </View>
  );
}
