/*
 * Shows a merchant's store orders as a paged list under a row of status tabs. The exported screen
 * draws nothing without a merchant in its route; the inner list holds the chosen status, and that
 * status goes into the paged query. A tab tap therefore changes the query, whose pages are
 * flattened into rows for the cards. Scrolling near the end asks for a further page, while a pull
 * rereads the query.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenParams, ScreenRoute } from '@/core/navigation/params';
import { OrderSource, OrderStatus } from '@/domain/enums';
import { END_REACHED_THRESHOLD, LIST_WINDOW, useWindowBound } from '@/ui/lists';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { useOrderPages } from '../api/orders';
import { useListRefreshing } from '@/ui/store';
import { MerchantStoreOrderCard } from './MerchantStoreOrderCard';
import { TabBarFilter } from './TabBarFilter';

/**
 * Pairs a tab's label with the status it asks for; undefined means no status filter. The tap
 * handler finds the status by label, so labels must stay distinct.
 */
const TABS: [string, OrderStatus | undefined][] = [
  ['All', undefined],
  ['Pending', OrderStatus.PENDING],
  ['Accepted', OrderStatus.ACCEPTED],
  ['Complete', OrderStatus.COMPLETE],
  ['Cancelled', OrderStatus.CANCELLED],
  ['Error', OrderStatus.ERROR],
];

export const emptyOrdersText = (status: OrderStatus | undefined) =>
  status ? `There are no ${status} orders` : 'There are no orders';

/**
 * The merchant check sits outside the list, so the hooks in OrdersList run only once there is a
 * merchant to query for.
 */
export function StoreOrdersScreen({ route }: { route: ScreenRoute<'StoreOrders'> }) {
  return route.params?.merchant ? <OrdersList {...route.params} /> : null;
}

function OrdersList({ merchant, initialStatus }: ScreenParams['StoreOrders']) {
  const { bottom } = useSafeAreaInsets();
  // The route's status only seeds this state; after mounting, the tabs alone change it.
  const [status, setStatus] = useState<OrderStatus | undefined>(initialStatus);
  // A new key fetches by itself, and the list is stale at once, so focus and status changes both read afresh.
  const orders = useOrderPages({ merchant: merchant.id ?? merchant._id, status, source: OrderSource.MERCHANT_STORE });
  const [refreshing, refresh] = useListRefreshing(orders.refetch);
  // Before the first answer rows is an empty array while orders.data is undefined. The empty text
  // tests orders.data for that reason, or it would claim there are no orders during loading.
  const rows = useMemo(() => orders.data?.pages.flat() ?? [], [orders.data]);
  const frame = useRef<View>(null);
  const { onLayout, maxHeight } = useWindowBound(frame);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = orders;
  // The list can report its end again while a page is still on its way, so a running fetch blocks
  // a second one. Once a short page has ended the list, hasNextPage stops further calls.
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <View ref={frame} onLayout={onLayout} style={[tw`flex-1 bg-white`, { maxHeight }]}>
      <FlatList
        testID="store-orders-list"
        // Bounded, so the list scrolls itself and asks for the next page only near its end.
        style={tw`flex-1`}
        data={rows}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => <MerchantStoreOrderCard order={item} />}
        ListHeaderComponent={
          <View style={tw`pb-16`}>
            <TabBarFilter
              options={TABS.map(([label]) => label)}
              defaultValue={initialStatus ? 'Pending' : 'All'}
              onChange={(label) => setStatus(TABS.find(([candidate]) => candidate === label)?.[1])}
            />
          </View>
        }
        ListEmptyComponent={
          orders.data ? (
            <TypeScaleText variant="body-20-semibold" className="text-center mt-40">
              {emptyOrdersText(status)}
            </TypeScaleText>
          ) : null
        }
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator style={tw`my-16`} /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={{ paddingBottom: bottom + 24 }}
        {...LIST_WINDOW}
      />
    </View>
  );
}
