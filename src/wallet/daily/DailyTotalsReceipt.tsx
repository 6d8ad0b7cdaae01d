/*
 * Draws the receipt of one day from the route's parameters: sales, fees, savings and tips, then a
 * closing total. The sums arrive ready-made and are not recomputed here; only the total and the
 * tip rows are worked out on this screen. The viewer's account decides whether tip rows appear and
 * which time zone the date and hours use.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { isUser, useGetUserInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { entryTimeZone } from '@/domain/dates';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography';

import { formatTxnDate } from '../ledger/txnTime';
import { tipBreakdown } from './dailyTotals';
import { ReceiptListItem } from './ReceiptListItem';

/** A day's totals as it was opened; a business also sees its tips split by hour or by staff member. */
export function DailyTotalsReceipt({ route }: { route: ScreenRoute<'DailyTotalsReceipt'> }) {
  // A link may open the route without its parameters.
  const { amountExcludeTips = 0, feesTotal = 0, tipsTotal, saveTotal, txns = [] } = route.params ?? {};
  const { data: viewer } = useGetUserInfo();
  // Fees come in as a negative number, so they are added: 1000 + 200 - 22 gives 1178. Savings stay
  // out of the sum, and a total of exactly zero is labelled "Total Spent".
  const total = amountExcludeTips + (tipsTotal ?? 0) + feesTotal;
  // False until the account has loaded, so a business sees its tip rows only from then on.
  const business = !!viewer && !isUser(viewer);
  const timeZone = entryTimeZone(viewer);
  const rows = business ? tipBreakdown(txns, viewer.tipsBreakdown, timeZone) : [];
  // Supplies the date line, which is left out when the route brings no transactions.
  const first = txns[0];

  return (
    <ScrollView contentContainerStyle={tw`pt-12`}>
      {first ? <Text className="color-grey-font mx-20">{formatTxnDate(first.createdAt, timeZone)}</Text> : null}
      <ShadowView style={tw`m-20 mb-50 rounded-6 px-16 py-4`}>
        <ReceiptListItem label="Sales amount" amount={amountExcludeTips} />
        <ReceiptListItem label="Total Fees" amount={feesTotal} />
        <ReceiptListItem label="Total Saved" amount={saveTotal ?? 0} />
        <ReceiptListItem label="Total Tips" amount={tipsTotal ?? 0} />
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            <View style={tw`flex-row items-center gap-12`}>
              <View style={tw`w-24 h-24 rounded-full border border-shade-600 items-center justify-center`}>
                <Text variant="caption">{String(index + 1)}</Text>
              </View>
              <View style={tw`flex-1`}>
                <ReceiptListItem label={row.label} amount={row.amount} isSubsetList />
              </View>
            </View>
            <View style={tw`h-1 bg-shade-300`} />
          </Fragment>
        ))}
        <ReceiptListItem label={total > 0 ? 'Total Received' : 'Total Spent'} amount={total} lastRow />
      </ShadowView>
    </ScrollView>
  );
}
