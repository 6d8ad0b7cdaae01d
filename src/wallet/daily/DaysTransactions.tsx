/*
 * Draws one day as a header with a receipt link above its transaction cards, or nothing at all.
 * The full list of entries feeds the sums and travels on to the receipt, while a filtered list
 * feeds the cards, so a tip can count in the totals without having a card.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { formatDate } from '@/domain/dates';
import type { Transaction } from '@/domain/types/transaction';
import { Link } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { TransactionCard } from '../ledger/TransactionCard';
import { calculateTotal, listedEntries, opensDetails } from './dailyTotals';

export type DaysTransactionsProps = { txns: Transaction[]; dateString: string };

/** One day of the wallet's activity: the date, the daily receipt link and the day's movements. */
export function DaysTransactions({ txns, dateString }: DaysTransactionsProps) {
  const { data: viewer } = useGetUserInfo();
  const navigation = useScreenNavigation();
  const viewerId = viewer?._id ?? '';
  // Recomputed when the array's identity changes, so a caller that builds a new `txns` on each
  // render gains nothing from the memo. It has to stay above the early return, as hooks must run
  // in the same order on every render.
  const totals = useMemo(() => calculateTotal(txns, viewerId), [txns, viewerId]);
  // An unreadable string does not throw here; it gives a date whose time is NaN, which the guard
  // below catches.
  const day = new Date(dateString);
  const shown = listedEntries(txns);
  // Sums made before the viewer is known would read every entry as paid.
  if (!viewer?._id || Number.isNaN(day.getTime()) || shown.length === 0) return null;

  return (
    <View style={tw`mx-16 gap-16`}>
      <View style={tw`flex-row justify-between items-center`}>
        <Text className="color-grey-font">{formatDate(day, 'dayHeader')}</Text>
        <Link
          icon="receipt"
          iconSide="right"
          onPress={() =>
            navigation.navigate('DailyTotalsReceipt', {
              amountExcludeTips: totals.totalAmountExcludeTips,
              feesTotal: totals.feeAmount,
              tipsTotal: totals.tipAmount,
              saveTotal: totals.savedAmount,
              txns,
            })
          }
        >
          Daily receipt
        </Link>
      </View>
      {shown.map((txn) => (
        <TransactionCard key={txn._id} txn={txn} includeTipInTotal toDetailsScreen={opensDetails(txn, viewerId)} />
      ))}
    </View>
  );
}
