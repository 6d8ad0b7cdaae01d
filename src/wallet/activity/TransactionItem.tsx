import { format } from 'date-fns/format';
import { Pressable, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import type { Transaction } from '@/domain/types/transaction';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { useReturnTxnContent } from '../ledger/useReturnTxnContent';
import { useWalletNavigation } from '../navigation';

export type TransactionItemProps = { txn: Transaction; lastRow?: boolean };

/** One entry of a day summary; a tap opens its receipt. */
export function TransactionItem({ txn, lastRow = false }: TransactionItemProps) {
  const { data: viewer } = useGetUserInfo();
  const navigation = useWalletNavigation();
  const content = useReturnTxnContent(txn, viewer?._id);
  if (content.hasError) return null;
  return (
    <Pressable
      testID="activity-row"
      accessibilityRole="button"
      accessibilityLabel={content.displayName}
      onPress={() => {
        if (txn._id) navigation.navigate('Receipt', { txnId: txn._id });
      }}
      style={[tw`flex-row items-center gap-12 py-12`, !lastRow && tw`border-b border-shade-300`]}
    >
      {content.avatar}
      <View style={tw`flex-1`}>
        <Text weight="medium">{content.displayName}</Text>
        <Text variant="caption">{format(new Date(txn.createdAt), 'H:mm a')}</Text>
        {content.userName ? <Text variant="caption">{`@${content.userName}`}</Text> : null}
      </View>
      <View style={tw`items-end`}>
        <Text style={{ color: content.isCredit ? colors.green.DEFAULT : colors.orange.dark }}>
          {content.displayAmount}
        </Text>
        {content.displayFeeAmount ? <Text variant="caption">{`Fee: ${content.displayFeeAmount}`}</Text> : null}
        {content.savedAmount ? <Text variant="caption">{`Saved: ${content.savedAmount}`}</Text> : null}
      </View>
    </Pressable>
  );
}
