/*
 * Loads one payment by the id in the route, works out which side of it the viewer is on, and then
 * asks for the entries connected to it. That order matters, because the related query sends the
 * viewer's side along with the id. Both lists are drawn with the same card, whose taps lead on to
 * a receipt. A receiver also gets the date, a receipt link and the amounts box, while a payer
 * starts at the breakdown.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { useApi } from '@/core/rpc/api';
import { useGetUserInfo } from '@/core/account';
import { entryTimeZone } from '@/domain/dates';
import { Text } from '@/ui/kit/Text';
import { Icon } from '@/ui/icons';
import { HelperBottomSheet, HintButton } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { useGetTransaction } from '../api/queries';
import { LoadFailure, PageSpinner } from './LoadFailure';
import { TransactionBreakdownBox } from './TransactionBreakdownBox';
import { TransactionCard } from './TransactionCard';
import { formatTxnDate } from './txnTime';

/**
 * Explains the "Related" heading; the side the viewer is on picks the text.
 */
const RELATED_TEXT = {
  receiver: 'Any tips given for a transaction will appear here.',
  payer: 'Includes necessary deposits in order to complete the transaction, along with any donations given.',
};

/** A payment with the entries that make it up and those that went with it. */
export function TransactionDetails({ route }: { route: ScreenRoute<'TransactionDetails'> }) {
  // A link may open the route without its parameters.
  const txnId = route.params?.txnId ?? '';
  const api = useApi();
  const navigation = useScreenNavigation();
  // Set by the hint button beside "Related" and cleared by either way of closing the sheet.
  const [explaining, setExplaining] = useState(false);
  const { data: viewer } = useGetUserInfo();
  const entry = useGetTransaction(txnId);
  const txn = entry.data;
  // Also false while the payment or the viewer is missing, so by itself it does not mean the
  // viewer paid.
  const isReceiver = !!txn && !!viewer?._id && txn.to?._id === viewer._id;
  // The receiver flag is known only once both have loaded; asking earlier would ask twice.
  const related = useQuery(
    api.common.transactions.getRelatedTransactions.queryOptions(
      { txnId, isReceiver },
      { enabled: !!txn && !!viewer?._id },
    ),
  );

  // A disabled query with no data stays pending with an idle fetch status. Without the idle test,
  // a payment that failed to load would leave the related query disabled and the spinner up for
  // good, and the failure message below would not be reached.
  if (entry.isPending || (related.isPending && related.fetchStatus !== 'idle')) return <PageSpinner />;
  // Past this line both the payment and the viewer are set, which the date and the amounts box
  // depend on.
  if (!txn || !viewer) return <LoadFailure />;

  // If the related query fails, both lists fall back to empty: the payment still shows, with no
  // cards under its breakdown and no "Related" section.
  const breakdown = related.data?.txnBreakdown ?? [];
  const relatedTxns = related.data?.relatedTxns ?? [];
  return (
    <>
      <ScrollView contentContainerStyle={tw`px-16 pb-50 gap-12`}>
        {isReceiver ? (
          <>
            <Text variant="h3">Receipt</Text>
            <View style={tw`flex-row justify-between items-center`}>
              <Text variant="caption">{formatTxnDate(txn.createdAt, entryTimeZone(viewer))}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Receipt"
                onPress={() => navigation.navigate('Receipt', { txnId })}
                style={tw`flex-row items-center gap-4`}
              >
                <Text className="color-primary-dark">Receipt</Text>
                <Icon name="receipt" className="w-16 color-primary-dark" />
              </Pressable>
            </View>
            <TransactionBreakdownBox txn={txn} />
          </>
        ) : null}
        <Text variant="h3">Transaction Breakdown</Text>
        {breakdown.map((item) => (
          <TransactionCard key={item._id} txn={item} />
        ))}
        {relatedTxns.length > 0 ? (
          <>
            <View style={tw`flex-row items-center gap-8`}>
              <Text variant="h3">Related</Text>
              <HintButton onPress={() => setExplaining(true)} />
            </View>
            {relatedTxns.map((item) => (
              <TransactionCard key={item._id} txn={item} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <HelperBottomSheet
        isOpen={explaining}
        onClose={() => setExplaining(false)}
        onConfirm={() => setExplaining(false)}
        title="Related Explained"
        buttonTitle="Close"
        analyticsScreenName="Related Transactions Bottom Sheet"
        description={isReceiver ? RELATED_TEXT.receiver : RELATED_TEXT.payer}
      />
    </>
  );
}
