/*
 * Renders an entry from the viewer's side and routes a tap by the entry's id. The signed-in user's
 * id goes to the content hook, which supplies the name, picture, amounts and direction; the card
 * adds the time in the account's zone and a short caption. Nothing is drawn when the hook reports
 * an error.
 */
import { Pressable, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { DONATION_DISPLAY_NAME_V2 } from '@/domain/constants';
import { useGetUserInfo } from '@/core/account';
import { entryTimeZone } from '@/domain/dates';
import { TransactionType } from '@/domain/enums';
import type { Transaction } from '@/domain/types/transaction';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography';

import { formatTxnTime } from './txnTime';
import { useReturnTxnContent } from './useReturnTxnContent';

export type TransactionCardProps = {
  txn: Transaction;
  toDetailsScreen?: boolean;
  /**
   * Passed straight to the content hook; the card does no sums of its own.
   */
  includeTipInTotal?: boolean;
};

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** One ledger entry as a list row; a tap opens its details or its receipt. */
export function TransactionCard({ txn, toDetailsScreen = false, includeTipInTotal = false }: TransactionCardProps) {
  const { data: viewer } = useGetUserInfo();
  const navigation = useScreenNavigation();
  const content = useReturnTxnContent(txn, viewer?._id, includeTipInTotal);
  // Must stay below the hooks, whose order React needs to be the same on each render. It also
  // narrows the type, so the display fields can be read from here on.
  if (content.hasError) return null;

  const open = () => {
    // An entry without an id has no page to open, so the tap does nothing.
    if (!txn._id) return;
    if (toDetailsScreen) navigation.navigate('TransactionDetails', { txnId: txn._id });
    else navigation.navigate('Receipt', { txnId: txn._id });
  };
  // A tip is captioned for both sides, but a donation only when the viewer is not its receiver.
  // The empty string leaves the caption out altogether.
  const caption =
    txn.type === TransactionType.TIP
      ? 'Tip'
      : txn.type === TransactionType.DONATION && txn.to?._id !== viewer?._id
        ? capitalised(DONATION_DISPLAY_NAME_V2)
        : '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${content.displayName} ${content.displayAmount}`}
      onPress={open}
      style={[tw`flex-row items-center bg-white border border-shade-300 rounded-8 px-12 py-10`, shadows.standard]}
    >
      {content.avatar}
      <View style={tw`flex-1 ml-12`}>
        <Text numberOfLines={1} weight="medium">
          {content.displayName}
        </Text>
        <Text variant="caption">{formatTxnTime(txn.createdAt, entryTimeZone(viewer))}</Text>
      </View>
      <View style={tw`items-end ml-8`}>
        <Text weight="bold" className={content.isCredit ? 'color-green-dark' : 'color-charcoal'}>
          {content.displayAmount}
        </Text>
        {content.savedAmount ? (
          <View style={tw`bg-green-light rounded-4 px-6 mt-2`}>
            <Text variant="caption" className="color-green-dark">{`Saved ${content.savedAmount}`}</Text>
          </View>
        ) : null}
        {caption ? <Text variant="caption">{caption}</Text> : null}
      </View>
    </Pressable>
  );
}
