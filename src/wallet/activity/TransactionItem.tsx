/*
 * A ledger entry is drawn as seen by the signed-in account: the viewer's id goes into working out
 * the names, amounts and direction, and the viewer's zone into the time. The text and avatar come
 * ready from `useReturnTxnContent`, so this component only lays them out and handles the tap.
 */
import { Pressable, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { entryTimeZone } from '@/domain/dates';
import type { Transaction } from '@/domain/types/transaction';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { formatTxnTime } from '../ledger/txnTime';
import { useReturnTxnContent } from '../ledger/useReturnTxnContent';

/**
 * `lastRow` drops the line under the row, so the caller has to set it on the final entry.
 */
export type TransactionItemProps = { txn: Transaction; lastRow?: boolean };

/** One entry of a day summary; a tap opens its receipt. */
export function TransactionItem({ txn, lastRow = false }: TransactionItemProps) {
  const { data: viewer } = useGetUserInfo();
  const navigation = useScreenNavigation();
  // Hooks run before the early return below, so their order stays the same whether or not the row
  // is drawn. The id is undefined until the account has loaded.
  const content = useReturnTxnContent(txn, viewer?._id);
  if (content.hasError) return null;
  return (
    <Pressable
      testID="activity-row"
      accessibilityRole="button"
      accessibilityLabel={content.displayName}
      onPress={() => {
        // An entry without an id is still listed, but tapping it does nothing, since the receipt
        // is opened by id.
        if (txn._id) navigation.navigate('Receipt', { txnId: txn._id });
      }}
      style={[tw`flex-row items-center gap-12 py-12`, !lastRow && tw`border-b border-shade-300`]}
    >
      {content.avatar}
      <View style={tw`flex-1`}>
        <Text weight="medium">{content.displayName}</Text>
        <Text variant="caption">{formatTxnTime(txn.createdAt, entryTimeZone(viewer))}</Text>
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
