/*
 * Shows one waiting order as a tappable card with its amounts in rows, and hands the order's `_id`
 * to the parent when tapped; the card keeps no state, so the parent holds the choice.
 */
import { Pressable, View } from 'react-native';

import type { Account } from '@/domain/types/account';
import type { PipOrder } from '@/domain/types/order';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';

import { toNumber } from '../../numeric';
import { formatPriceString } from '../../price';
import { getPipOrderDiscountedTotal } from '../pipTotals';

type Row = { label: string; amount: number; strong?: boolean };

/** One order waiting at a terminal; tapping it chooses it. */
export function OrderCard({
  order,
  setSelectedOrderId,
  merchant,
}: {
  order: PipOrder;
  setSelectedOrderId: (id: string) => void;
  merchant: Account;
}) {
  // The tip row is left out unless the tip is above zero, so an order with a tip of 0 shows two
  // rows.
  const tip = toNumber(order.tipAmount);
  // The discounted total has to stay first: the accessibility label reads `rows[0]`, so 2000 at 10
  // % is announced as "Order of $18.00".
  const rows: Row[] = [
    { label: 'Discounted Total:', amount: getPipOrderDiscountedTotal(order, merchant.discount ?? 0), strong: true },
    { label: 'Undiscounted Total:', amount: toNumber(order.undiscountedTotal) },
    ...(tip > 0 ? [{ label: 'Tip:', amount: tip }] : []),
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Order of ${formatPriceString(rows[0].amount)}`}
      onPress={() => setSelectedOrderId(order._id)}
      style={tw`gap-8 rounded-xl bg-white p-16 shadow-md`}
    >
      {rows.map((row) => (
        <View key={row.label} style={tw`flex-row items-center justify-between`}>
          <TypeScaleText variant={row.strong ? 'body-18-semibold' : 'body'}>{row.label}</TypeScaleText>
          <TypeScaleText variant={row.strong ? 'title-24' : 'title-18'}>{formatPriceString(row.amount)}</TypeScaleText>
        </View>
      ))}
    </Pressable>
  );
}
