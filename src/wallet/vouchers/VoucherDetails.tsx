/*
 * Presents a single redemption above the purchases paid with it. The route's id feeds two separate
 * queries, one for the header and one for the list, so either part can appear while the other is
 * still loading. Returning to the screen refetches both, whereas pulling down or pressing retry
 * refetches the purchases. The header is also exported as a component of its own, and takes the
 * redemption as a plain prop.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import type { ScreenRoute } from '@/core/navigation/params';
import { useApi } from '@/core/rpc/api';
import type { VoucherRedemption } from '@/domain/types/voucher';
import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { LoadFailed, RefreshFailed } from '@/ui/lists';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography';

import { TransactionCard } from '../ledger/TransactionCard';
import { useOnRefocus, useRefreshing } from './useVoucherQueries';
import { expiryLine } from './voucherText';
import { StatusBadge, totalColour, VoucherAmounts } from './VoucherParts';

export function VoucherDetailsHeader({ voucherRedemption }: { voucherRedemption?: VoucherRedemption }) {
  // The redemption is undefined until its query has data, so the spinner stands in for the header
  // while the purchases below load on their own.
  if (!voucherRedemption) {
    return (
      <View style={tw`items-center`}>
        <Spinner size={80} />
      </View>
    );
  }
  // A voucher still worth its full value keeps the total colour: 500 of 500 is untouched, while
  // 300 of 500 turns charcoal.
  const untouched = voucherRedemption.currentAmount === voucherRedemption.originalAmount;
  return (
    <View style={tw`gap-16 mb-16`}>
      <Text variant="h1">Vouchers Details</Text>
      <ShadowView style={tw`rounded-8 p-16 gap-12`}>
        <View style={tw`flex-row justify-between items-start gap-8`}>
          <Text weight="medium" style={tw`flex-shrink`}>
            {voucherRedemption.voucher?.description ?? ''}
          </Text>
          <StatusBadge status={voucherRedemption.status} />
        </View>
        <VoucherAmounts
          redemption={voucherRedemption}
          variant="h1"
          currentClassName={untouched ? totalColour : 'color-charcoal'}
        />
        <Text variant="caption">{expiryLine(voucherRedemption.expiryDate)}</Text>
      </ShadowView>
      <Text variant="h3">Purchases</Text>
    </View>
  );
}

/** One redemption and the purchases paid with it. */
export function VoucherDetails({ route }: { route: ScreenRoute<'VoucherDetails'> }) {
  const voucherRedemptionId = route.params?.voucherRedemptionId ?? '';
  const api = useApi();
  const { loggedIn } = useAuth();
  // Rebuilding this object on each render is harmless, because TanStack Query compares query keys
  // by their content and not by identity.
  const input = { voucherRedemptionId };
  // While logged out the query is disabled and stays pending, so nothing is requested before there
  // is a session.
  const redemption = useQuery(api.common.vouchers.getVoucherRedemptionsById.queryOptions(input, { enabled: loggedIn }));
  const purchases = useQuery(
    api.common.vouchers.getTransactionsByVoucherRedemption.queryOptions(input, { enabled: loggedIn }),
  );
  const refetchRedemption = redemption.refetch;
  // The `refreshing` flag follows the purchases alone, so the pull indicator does not wait for the
  // redemption.
  const { refreshing, run } = useRefreshing(purchases.refetch);
  // Both reads are repeated because a purchase made elsewhere can change the amount left as well
  // as the list. The two refetch functions are the dependencies, which keeps the callback stable
  // and the focus effect from rerunning on each render.
  useOnRefocus(
    useCallback(() => {
      void run();
      void refetchRedemption();
    }, [run, refetchRedemption]),
  );
  // A failed read keeps the header and what was shown; it says so and offers another try.
  const refreshFailed = purchases.isError && !!purchases.data;
  const header = useMemo(
    () => (
      <>
        <VoucherDetailsHeader voucherRedemption={redemption.data} />
        {refreshFailed ? <RefreshFailed text="Your purchases could not be refreshed." onRetry={run} /> : null}
      </>
    ),
    [redemption.data, refreshFailed, run],
  );

  // An empty array here covers pending, failed and truly empty; the empty component tells them
  // apart by looking at the query itself.
  const transactions = purchases.data?.transactions ?? [];
  return (
    <FlatList
      contentContainerStyle={tw`px-16 pb-50 gap-12`}
      data={transactions}
      keyExtractor={(txn) => txn._id}
      renderItem={({ item }) => <TransactionCard txn={item} />}
      ListHeaderComponent={header}
      refreshing={refreshing}
      onRefresh={() => void run()}
      ListEmptyComponent={
        purchases.isPending ? null : !purchases.data ? (
          <LoadFailed text="Your purchases could not be loaded." onRetry={run} />
        ) : (
          <Text className="text-center">No purchases made yet with this voucher.</Text>
        )
      }
      ListFooterComponent={
        transactions.length > 0 ? (
          <Text variant="caption" className="text-center my-16">
            {"You've reached the end of the list"}
          </Text>
        ) : null
      }
    />
  );
}
