/*
 * Shows one store order to the merchant and keeps it current while the screen is open. The route's
 * order gives only its id to the follower, and everything drawn comes from what the follower
 * returns. The progress card and the retry notice both send a status change and then ask the same
 * follower to read again, which is how the new status reaches the screen. A failed read either
 * replaces the whole page or adds a line above it, depending on the kind of failure.
 */
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureKind } from '@/core/http';
import type { ScreenParams, ScreenRoute } from '@/core/navigation/params';
import { CANNOT_REACH_SERVER, ORDER_NOT_FOUND, ORDER_NOT_FOUND_TEXT } from '@/domain/constants';
import { storeOrderMoves } from '@/domain/ordering/storeOrderMoves';
import { getMerchantStoreOrderDetailsFromOrder } from '@/domain/ordering/orderDetails';
import { useBusyOneAtATime } from '@/ui/buttons/useOneAtATime';
import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { useUpdateMerchantStoreOrder } from '../api/orders';
import { Alert, useListRefreshing } from '@/ui/store';
import { MerchantStoreOrderSummary } from '../summary/MerchantStoreOrderSummary';
import { MerchantOrderCustomerDetails, MerchantOrderCustomerNotes } from './MerchantOrderCustomer';
import { MerchantOrderPrice } from './MerchantOrderPrice';
import { useStoreOrderServices } from './orderFollowing';
import { TimeLine } from './TimeLine';

export function StoreOrderDetailsScreen({ route }: { route: ScreenRoute<'StoreOrderDetails'> }) {
  return route.params?.order ? <OrderDetails order={route.params.order} /> : null;
}

/**
 * Split from the screen so that its hooks run only when the route carries an order. They all stand
 * above the early returns, since their order must not change between renders.
 */
function OrderDetails({ order: routeOrder }: ScreenParams['StoreOrderDetails']) {
  const { bottom } = useSafeAreaInsets();
  const { useFollowedOrder } = useStoreOrderServices();
  const followed = useFollowedOrder(routeOrder.id);
  const [refreshing, refresh] = useListRefreshing(followed.refetch);
  // The retry has its own running state, apart from the progress card's buttons: from the tap until
  // the order is read again, so the notice's old "Retry" cannot send it twice.
  const retry = useUpdateMerchantStoreOrder();
  const [retryOnce, retrying] = useBusyOneAtATime();
  const order = followed.data;
  // The last read failed: the back end is out of reach, or it answered that it has no such order.
  const failed = followed.error ? failureKind(followed.error) : undefined;
  // This comes before the look at the order itself because a query keeps its last good data when a
  // later read fails. A deleted order would otherwise stay on screen with its buttons.
  if (failed === 'refused') {
    return (
      <View style={tw`flex-1 items-center bg-white p-24`}>
        <TypeScaleText variant="title-22">{ORDER_NOT_FOUND}</TypeScaleText>
        <TypeScaleText className="mt-8">{ORDER_NOT_FOUND_TEXT}</TypeScaleText>
      </View>
    );
  }
  // Nothing can be drawn until an order has been read once. After that, an unreachable back end
  // leaves the last one in place under the message.
  if (!order) return null;
  const notes = getMerchantStoreOrderDetailsFromOrder(order)?.orderData?.order?.notes;
  // The allowed moves depend on the status, so this is undefined unless the current one offers a
  // retry. For an order in error the move leads to complete.
  const retryMove = storeOrderMoves(order.status).find((move) => move.label === 'Retry');
  return (
    <ScrollView
      style={tw`flex-1 bg-white`}
      contentContainerStyle={{ paddingBottom: bottom + 24 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {failed === 'unreachable' ? (
        <TypeScaleText accessibilityRole="alert" color="red" className="text-center mt-8 px-16">
          {CANNOT_REACH_SERVER}
        </TypeScaleText>
      ) : null}
      <TimeLine order={order} reload={followed.refetch} />
      <View style={tw`px-16`}>
        {order.statusReason ? (
          <Alert className="mb-24">
            <TypeScaleText>{order.statusReason}</TypeScaleText>
            {retryMove ? (
              <View style={tw`mt-12`}>
                {retrying ? (
                  <ActivityIndicator />
                ) : (
                  <Button
                    size="small"
                    accessibilityLabel="Retry"
                    onPress={() =>
                      void retryOnce(async () => {
                        // The press handler drops the promise, so a rejected change has to be
                        // caught here. Returning early also skips the read, and the button comes
                        // back for another try.
                        try {
                          await retry.mutateAsync({ id: order.id, data: { status: retryMove.next } });
                        } catch {
                          return;
                        }
                        // Awaited inside retryOnce so that the spinner stays until the read has
                        // finished, not just until the change was accepted.
                        await followed.refetch();
                      })
                    }
                  >
                    Retry
                  </Button>
                )}
              </View>
            ) : null}
          </Alert>
        ) : null}
        <MerchantStoreOrderSummary order={order} headingVariant="title-22" showPriceSummary={false} />
        <MerchantOrderPrice order={order} />
        <MerchantOrderCustomerNotes notes={notes} />
        <MerchantOrderCustomerDetails order={order} />
      </View>
    </ScrollView>
  );
}
