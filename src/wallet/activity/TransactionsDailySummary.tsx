/*
 * Shows one day's entries as a card whose header row and totals row both fold and unfold the list.
 * The totals come from the entries and the viewer's id, then feed the counts caption, the amounts
 * at the right and the parameters of the receipt screen. Folding hides only the entries; the
 * totals stay visible.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { formatCurrency } from '@/domain/money';
import type { Transaction } from '@/domain/types/transaction';
import { Link } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { calculateTotal } from '../daily/dailyTotals';
import { summaryLine } from './summaryLine';
import { TransactionItem } from './TransactionItem';

export type TransactionsDailySummaryProps = { txns: Transaction[]; date: string; defaultOpen: boolean };

/**
 * Receives the whole totals object by spreading; `summaryLine` picks out the three counts and
 * ignores the rest.
 */
export function TransactionSummary(counts: { transferCount: number; withdrawCount: number; topUpCount: number }) {
  return <Text variant="caption">{summaryLine(counts)}</Text>;
}

/** One day of the activity page: its entries, folding away, over the day's totals. */
export function TransactionsDailySummary({ txns, date, defaultOpen }: TransactionsDailySummaryProps) {
  const { data: viewer } = useGetUserInfo();
  const navigation = useScreenNavigation();
  // The id is an empty string until the user data arrives; the memo below depends on it, so the
  // totals are worked out again once it is known.
  const viewerId = viewer?._id ?? '';
  const totals = useMemo(() => calculateTotal(txns, viewerId), [txns, viewerId]);
  // `defaultOpen` only seeds the state at mount; changing the prop later does not move the fold.
  const [open, setOpen] = useState(defaultOpen);
  const toggle = () => {
    // Must be called before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };

  // Fees are held as negative numbers: a `feeAmount` of -150 is shown as `formatCurrency(150)`,
  // while the receipt screen gets -150. The totals row sets `accessible={false}` so that the
  // Receipt link inside it can be reached on its own.
  return (
    <View style={tw`mx-16 mb-12 bg-white rounded-lg px-12`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={date}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={tw`flex-row items-center gap-8 py-12`}
      >
        <Icon name={open ? 'chevron-down' : 'chevron-right'} className="w-14" />
        <Text weight="medium">{date}</Text>
      </Pressable>
      {open
        ? txns.map((txn, index) => <TransactionItem key={txn._id} txn={txn} lastRow={index === txns.length - 1} />)
        : null}
      <Pressable accessible={false} onPress={toggle} style={tw`flex-row items-center gap-12 py-12`}>
        <View
          style={[tw`w-32 h-32 rounded-full items-center justify-center`, { backgroundColor: colors.primary.light }]}
        >
          <Text weight="bold">$</Text>
        </View>
        <View style={tw`flex-1`}>
          <Text weight="medium">{"Day's Total Spend"}</Text>
          <TransactionSummary {...totals} />
        </View>
        <View style={tw`items-end`}>
          <Link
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
            Receipt
          </Link>
          <Text style={{ color: totals.totalAmount > 0 ? colors.green.DEFAULT : colors.orange.dark }}>
            {formatCurrency(totals.totalAmount)}
          </Text>
          {totals.savedAmount > 0 ? (
            <Text variant="caption">{`Saved: ${formatCurrency(totals.savedAmount)}`}</Text>
          ) : null}
          {totals.feeAmount < 0 ? <Text variant="caption">{`Fees: ${formatCurrency(-totals.feeAmount)}`}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}
