import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { entryTimeZone } from '@/domain/dates';
import { END_REACHED_THRESHOLD, LIST_WINDOW, useWindowBound } from '@/ui/lists';
import { tw } from '@/ui/theme/tw';

import { activityDays, activityDayText, listFooter } from './activityList';
import { ActivityBalanceRow } from './ActivityBalanceRow';
import { ActivityFailure, ActivityFooter, NoTransactions } from './ListParts';
import { TransactionsDailySummary } from './TransactionsDailySummary';
import { useActivityList } from './useActivityList';
import { useFetchTimeStore } from './useFetchTimeStore';

/** Every entry by day (in the account's zone where it has one), each day folding over its totals; refreshed on focus only when stale. */
export function ActivityList() {
  const { query, txns, refresh, refreshOnFocus, refreshing, loadMore } = useActivityList();
  const isStale = useFetchTimeStore((state) => state.isStale);
  const { data: account } = useGetUserInfo();
  const timeZone = entryTimeZone(account);
  const days = useMemo(() => activityDays(txns, timeZone), [txns, timeZone]);
  const today = activityDayText(new Date().toISOString(), timeZone);

  useFocusEffect(
    useCallback(() => {
      if (isStale('activities')) refreshOnFocus();
    }, [isStale, refreshOnFocus]),
  );

  // A failed read keeps the rows already shown and says so above them.
  const failed = query.isError;
  const footer = listFooter(days.length, query.hasNextPage, query.isFetchingNextPage || refreshing);
  return (
    <FlatList
      data={days}
      // Bounded, so the list scrolls itself (on the web the refresh wrapper takes this style too).
      style={tw`flex-1`}
      keyExtractor={(day) => day.key}
      renderItem={({ item }) => (
        <TransactionsDailySummary txns={item.txns} date={item.key} defaultOpen={item.key === today} />
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      ListHeaderComponent={failed && query.data ? <ActivityFailure hasRows onRetry={refresh} /> : null}
      ListEmptyComponent={
        query.data ? <NoTransactions large /> : failed ? <ActivityFailure hasRows={false} onRetry={refresh} /> : null
      }
      ListFooterComponent={<ActivityFooter footer={footer} />}
      contentContainerStyle={tw`pt-12`}
      {...LIST_WINDOW}
    />
  );
}

export type ActivityProps = {
  terminalOnly?: boolean;
  /** Registered as a route it is handed the stack's props, which it does not need. */
  route?: unknown;
};

/** The merchant's activity page; in terminal-only mode without the balance row. */
export function Activity({ terminalOnly = false }: ActivityProps) {
  const frame = useRef<View>(null);
  const { onLayout, maxHeight } = useWindowBound(frame);
  return (
    <View ref={frame} onLayout={onLayout} style={[tw`flex-1 bg-shade-200`, { maxHeight }]}>
      {terminalOnly ? null : <ActivityBalanceRow />}
      <ActivityList />
    </View>
  );
}
