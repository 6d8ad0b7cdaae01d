/*
 * Shows a customer where an order stands: title, picture, explanation and a summary of what was
 * bought. The screen starts from the order in its route and replaces it with the followed record
 * once there is one. The kind of a failed read decides between a notice above the last known order
 * and the "not found" content without a summary. The summary part depends on the order's `source`.
 * On opening, the screen also has the account read again if the cached one is older than the
 * order.
 */
import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMerchantQuery } from '@/core/deeplinks';
import { failureKind } from '@/core/http';
import { goHome } from '@/core/navigation/backTo';
import type { ScreenParams, ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { CANNOT_REACH_SERVER } from '@/domain/constants';
import { createAddressString } from '@/domain/display';
import { formatPriceString } from '@/domain/price';
import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';
import { MerchantStoreOrderSummary, PriceSummary } from '@/store-admin';
import { FadeInImage as Image, KeyValueTableCard, type KeyValueTableItem } from '@/ui/store';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { useDoshiiOrder } from '../orders/useDoshiiOrder';
import { useOrderQuery } from '../orders/useOrderQuery';
import { ModalTitle } from '../widgets/ModalTitle';
import { refreshAccountAfterOrder } from './accountAfterOrder';
import { orderNotFoundContent, orderStatusContent, type StatusPicture } from './statusContent';

/**
 * The bundler resolves `require` only for literal paths, so the pictures are listed rather than
 * built from the status name. The `Record` type makes the compiler ask for an entry when
 * `StatusPicture` gains a name.
 */
const PICTURES: Record<StatusPicture, number> = {
  pending: require('../../../assets/orderStatus/pending.png'),
  accepted: require('../../../assets/orderStatus/accepted.png'),
  complete: require('../../../assets/orderStatus/complete.png'),
  cancelled: require('../../../assets/orderStatus/cancelled.png'),
  error: require('../../../assets/orderStatus/error.png'),
};

export function DoshiiOrderSummary({ order }: { order: OrderRecord }) {
  // A `doshiiPip` order passes no id for the lookup. The item card waits for the looked-up data,
  // while the price summary is drawn from `order` itself in either case.
  const doshiiOrder = useDoshiiOrder(order.type === 'doshiiPip' ? undefined : order.sourceId);
  const merchant = useMerchantQuery(order.merchant);
  // Joins the rows in a fixed order: items such as "2 x Long black", then surcharges, then the
  // pick-up place.
  const rows = useMemo<KeyValueTableItem[]>(() => {
    const items = (doshiiOrder.data?.items ?? []).map((item) => ({
      key: `${item.quantity} x ${item.name}`,
      value: formatPriceString(item.totalAfterSurcounts),
    }));
    // A surcharge without a value is still listed, with a price of zero.
    const surcounts = (doshiiOrder.data?.surcounts ?? []).map((surcount) => ({
      key: surcount.name ?? '',
      value: formatPriceString(surcount.value ?? 0),
    }));
    // Needs both queries: the order's type and the business's address. Until both have answered,
    // the table is shown without this row.
    const pickUp =
      merchant.data && doshiiOrder.data?.type === 'pickup'
        ? [{ key: 'Pick up location', value: createAddressString(merchant.data.address), isKeyBold: true }]
        : [];
    return [...items, ...surcounts, ...pickUp];
  }, [doshiiOrder.data, merchant.data]);
  return (
    <View>
      {doshiiOrder.data ? <KeyValueTableCard title="Order" items={rows} className="mb-24" /> : null}
      <PriceSummary order={order} />
    </View>
  );
}

/**
 * An order of another source gets no summary, but `OrderStatus` still shows its title, picture and
 * text.
 */
export function OrderSummary({ order }: { order: OrderRecord }) {
  if (order.source === 'merchantStore') return <MerchantStoreOrderSummary order={order} />;
  if (order.source === 'doshii') return <DoshiiOrderSummary order={order} />;
  if (order.source === 'posIntegrated') return <PriceSummary order={order} />;
  return null;
}

export function OrderStatus({
  order,
  merchant,
  notFound = false,
  notice,
}: {
  order: OrderRecord | undefined;
  merchant: Account;
  /** The back end answered that it has no such order. */
  notFound?: boolean;
  /** Said under the title: why what is shown may be out of date. */
  notice?: string;
}) {
  const navigation = useScreenNavigation();
  const name = merchant.tradingName ?? '';
  // `notFound` takes precedence over the order's own status, which is then only the last one
  // known.
  const content = useMemo(
    () => (notFound ? orderNotFoundContent(name) : orderStatusContent(order, name)),
    [notFound, order, name],
  );
  // `orderStatusContent` gives undefined for a status it does not know, and the page then stays
  // empty. The return comes after the hooks because they must run in the same order on each
  // render.
  if (!order || !content) return null;
  return (
    <View>
      <ModalTitle
        title={content.title}
        onBackPress={() => {
          // One step leaves this screen and the checkout or payment beneath it; with nothing beneath, Home.
          if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(2));
          else goHome(navigation);
          return true;
        }}
      />
      {notice ? (
        <TypeScaleText accessibilityRole="alert" color="red" className="text-center mt-8">
          {notice}
        </TypeScaleText>
      ) : null}
      <View style={tw`items-center my-24`}>
        <Image
          accessibilityLabel={content.title}
          source={PICTURES[content.imageSource]}
          style={{ width: 160, height: 160 }}
        />
        <TypeScaleText variant="title-22" className="text-center mt-16">
          {content.heading}
        </TypeScaleText>
        <TypeScaleText color="secondary" className="text-center mt-8">
          {content.text}
        </TypeScaleText>
      </View>
      {notFound ? null : <OrderSummary order={order} />}
    </View>
  );
}

/** The customer's order as it moves on: polled while shown, and at once on its signal. */
export function OrderStatusScreen({ route }: { route: ScreenRoute<'OrderStatus'> }) {
  return route.params?.order && route.params.merchant ? <StatusPage {...route.params} /> : null;
}

/**
 * Kept apart from `OrderStatusScreen` so that its hooks run only once both params are known to be
 * there; a hook may not follow a conditional return.
 */
function StatusPage({ merchant, order }: ScreenParams['OrderStatus']) {
  const followed = useOrderQuery(order.id);
  // The last read failed: the back end is out of reach, or it answered that it has no such order.
  const failed = followed.error ? failureKind(followed.error) : undefined;
  const queryClient = useQueryClient();
  // Taken out as a string so the effect depends on the id and not on the order object.
  const orderId = order.id;
  // Runs on opening and when the id changes, not when a poll brings a new status, so following an
  // order does not cause an account read per poll.
  useEffect(() => {
    refreshAccountAfterOrder(queryClient, orderId);
  }, [queryClient, orderId]);
  return (
    <SafeAreaView style={tw`flex-1 bg-white`}>
      <StatusBar style="dark" />
      <ScrollView testID="order-status-page" contentContainerStyle={tw`p-16`}>
        <OrderStatus
          order={followed.data ?? order}
          merchant={merchant}
          notFound={failed === 'refused'}
          notice={failed === 'unreachable' ? CANNOT_REACH_SERVER : undefined}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
