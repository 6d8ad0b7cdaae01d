import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrderSource, OrderStatus } from '@/domain/enums';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { useOrdersQuery } from '../api/orders';
import type { StoreOrderRoutes } from '../routes';
import { useListRefreshing } from '@/ui/store';
import { MerchantStoreOrderCard } from './MerchantStoreOrderCard';
import { TabBarFilter } from './TabBarFilter';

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

export function StoreOrdersScreen({ route }: { route: RouteProp<StoreOrderRoutes, 'StoreOrders'> }) {
  const { merchant, initialStatus } = route.params;
  const { bottom } = useSafeAreaInsets();
  const [status, setStatus] = useState<OrderStatus | undefined>(initialStatus);
  // A new key fetches by itself, and the list is stale at once, so focus and status changes both read afresh.
  const orders = useOrdersQuery({ merchant: merchant.id ?? merchant._id, status, source: OrderSource.MERCHANT_STORE });
  const [refreshing, refresh] = useListRefreshing(orders.refetch);

  return (
    <ScrollView
      style={tw`flex-1 bg-white`}
      contentContainerStyle={{ paddingBottom: bottom + 24 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <TabBarFilter
        options={TABS.map(([label]) => label)}
        defaultValue={initialStatus ? 'Pending' : 'All'}
        onChange={(label) => setStatus(TABS.find(([candidate]) => candidate === label)?.[1])}
      />
      <View style={tw`pt-16`}>
        {orders.data?.map((order) => (
          <MerchantStoreOrderCard key={order.id} order={order} />
        ))}
        {orders.data?.length === 0 ? (
          <TypeScaleText variant="body-20-semibold" className="text-center mt-40">
            {emptyOrdersText(status)}
          </TypeScaleText>
        ) : null}
      </View>
    </ScrollView>
  );
}
