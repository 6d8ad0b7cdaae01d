/*
 * Builds the full vouchers page as one list whose rows are days of history. Two reads feed it: the
 * account's redemptions, filtered down to the active ones for the header, and the history for the
 * selected tab, grouped by day for the rows. The selected tab lives here because the header
 * changes it and the history query depends on it. The help sheet's open state is held here too,
 * since the header opens the sheet but it is rendered beside the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { VoucherHistoryTab } from '@/domain/types/voucher';
import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { LoadFailed, RefreshFailed } from '@/ui/lists';
import { HelperBottomSheet } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { DaysVouchers } from './DaysVouchers';
import { useOnRefocus, useRefreshing, useVoucherHistory, useVoucherRedemptions } from './useVoucherQueries';
import { activeOf, groupByDay } from './voucherText';
import { ViewAllVouchersHeader } from './ViewAllVouchersHeader';

const EXPLAINED =
  "Vouchers are funds received from app promotions or referrals. They are automatically applied to purchases, starting with the oldest received. Vouchers can't be withdrawn, only spent—use them before they expire!";

/** The active vouchers with their total, and the voucher history by tabs. */
export function ViewAllVouchers() {
  const [activeTab, setActiveTab] = useState<VoucherHistoryTab>('all');
  const [explaining, setExplaining] = useState(false);
  // This hook refetches on refocus by itself, so the refocus handler below deals with the history
  // alone.
  const redemptions = useVoucherRedemptions();
  const history = useVoucherHistory(activeTab);
  const activeVouchers = useMemo(() => activeOf(redemptions.data), [redemptions.data]);
  const { refetch } = history;
  // A failed refetch does not reject by default in TanStack Query, so `run` can be left unawaited;
  // the failure shows up as `history.isError`.
  const { refreshing, run } = useRefreshing(refetch);
  // The callback must stay memoised. A new function on each render would rerun the focus effect,
  // which calls `run`, which sets state and renders again, without end.
  useOnRefocus(
    useCallback(() => {
      void run();
    }, [run]),
  );

  // The empty fallback sits inside the memo, so the dependency stays the query's own data and not
  // an array made anew on each render.
  const days = useMemo(() => groupByDay(history.data?.vouchers ?? []), [history.data]);
  // A failed read keeps the header and what was shown; it says so and offers another try.
  const refreshFailed = history.isError && !!history.data;
  const header = useMemo(
    () => (
      <>
        <ViewAllVouchersHeader
          activeVouchers={activeVouchers}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          setIsVoucherBalanceHelperBottomSheetOpen={setExplaining}
        />
        {refreshFailed ? <RefreshFailed text="Your vouchers could not be refreshed." onRetry={run} /> : null}
      </>
    ),
    [activeVouchers, activeTab, refreshFailed, run],
  );

  return (
    <>
      <FlatList
        contentContainerStyle={tw`px-16 pb-50`}
        data={days}
        keyExtractor={(day) => day.dateString}
        renderItem={({ item }) => <DaysVouchers dateString={item.dateString} vouchers={item.vouchers} />}
        ListHeaderComponent={header}
        refreshing={refreshing}
        onRefresh={() => void run()}
        ListEmptyComponent={
          history.isPending ? null : !history.data ? (
            <LoadFailed text="Your vouchers could not be loaded." onRetry={run} />
          ) : (
            <View style={tw`items-center gap-8 mt-24`}>
              <Text weight="medium">No vouchers available</Text>
              <Text variant="caption">Go to the Home page to get started</Text>
            </View>
          )
        }
        ListFooterComponent={
          days.length > 0 ? (
            <Text variant="caption" className="text-center my-16">
              {"You've reached the end of the list"}
            </Text>
          ) : history.isFetching ? (
            <View style={tw`items-center`}>
              <Spinner size={80} />
            </View>
          ) : null
        }
      />
      <HelperBottomSheet
        isOpen={explaining}
        onClose={() => setExplaining(false)}
        onConfirm={() => setExplaining(false)}
        title="Vouchers explained"
        analyticsScreenName="Vouchers explained Bottom Sheet"
        description={EXPLAINED}
        linksToTerms
        buttonTitle="Close"
      />
    </>
  );
}
