import { useFocusEffect } from '@react-navigation/native';
import { useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { entryTimeZone } from '@/domain/dates';
import { END_REACHED_THRESHOLD, LIST_WINDOW, useWindowBound } from '@/ui/lists';
import { tw } from '@/ui/theme/tw';

import { listFooter, walletDays, type ActivityTab } from '../activity/activityList';
import { ActivityFailure, ActivityFooter, NoTransactions } from '../activity/ListParts';
import { useActivityList } from '../activity/useActivityList';
import { AutoDepositExplainedSheet, QuickPayExplainedSheet } from '../cardSettings/ExplanationSheets';
import { DaysTransactions } from '../daily/DaysTransactions';
import { TransferFundsSheet } from './TransferFundsSheet';
import { WalletHeader } from './WalletHeader';

export type PaymentLayersHandle = { openPaySomeone(): void };
export type PaymentLayersProps = { ref?: Ref<PaymentLayersHandle> };

export type WalletProps = {
  /** Pay someone, the payment sheet and the scanner: handed in from above, since payments opens the wallet's sheets. */
  PaymentLayers?: ComponentType<PaymentLayersProps>;
};

/** The account's money hub: balance, tiles and the activity by day, all in one scrolling list. */
export function Wallet({ PaymentLayers }: WalletProps) {
  const { account, query, txns, refresh, refreshOnFocus, refreshing, loadMore } = useActivityList();
  const [activeTab, setActiveTab] = useState<ActivityTab>('all');
  const [transferOpen, setTransferOpen] = useState(false);
  const [autoHelpOpen, setAutoHelpOpen] = useState(false);
  const [quickPayHelpOpen, setQuickPayHelpOpen] = useState(false);
  const layers = useRef<PaymentLayersHandle>(null);
  const frame = useRef<View>(null);
  const { onLayout, maxHeight } = useWindowBound(frame);

  const accountId = account?._id;
  const timeZone = entryTimeZone(account);
  const days = useMemo(() => walletDays(txns, activeTab, accountId, timeZone), [txns, activeTab, accountId, timeZone]);

  useFocusEffect(refreshOnFocus);

  // A failed read of the activity leaves the balance, tiles and rows already shown where they are.
  const failed = query.isError;
  const hasRows = !!query.data;
  const header = useMemo(
    () => (
      <>
        <WalletHeader
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          setIsBottomSheetOpen={setTransferOpen}
          setIsAutoTopUpHelperBottomSheetOpen={setAutoHelpOpen}
          setIsQuickPayHelperBottomSheetOpen={setQuickPayHelpOpen}
        />
        {failed && hasRows ? <ActivityFailure hasRows onRetry={refresh} /> : null}
      </>
    ),
    [activeTab, failed, hasRows, refresh],
  );

  const footer = listFooter(days.length, query.hasNextPage, query.isFetchingNextPage || refreshing);

  return (
    <View ref={frame} onLayout={onLayout} style={[tw`flex-1 bg-shade-200`, { maxHeight }]}>
      <FlatList
        testID="wallet-activity"
        // Bounded, so the list scrolls itself (on the web the refresh wrapper takes this style too).
        style={tw`flex-1`}
        data={days}
        keyExtractor={(day) => day.key}
        renderItem={({ item }) => <DaysTransactions txns={item.txns} dateString={item.key} />}
        ItemSeparatorComponent={() => <View style={tw`h-16`} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          query.data ? <NoTransactions /> : failed ? <ActivityFailure hasRows={false} onRetry={refresh} /> : null
        }
        ListFooterComponent={<ActivityFooter footer={footer} />}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        {...LIST_WINDOW}
      />
      <TransferFundsSheet
        isOpen={transferOpen}
        onClose={() => setTransferOpen(false)}
        onSend={() => layers.current?.openPaySomeone()}
      />
      {/* Mounted only while open: a closed sheet's backdrop would still catch taps on the web. */}
      {autoHelpOpen ? <AutoDepositExplainedSheet isOpen onClose={() => setAutoHelpOpen(false)} /> : null}
      {quickPayHelpOpen ? <QuickPayExplainedSheet isOpen onClose={() => setQuickPayHelpOpen(false)} /> : null}
      {PaymentLayers ? <PaymentLayers ref={layers} /> : null}
    </View>
  );
}
