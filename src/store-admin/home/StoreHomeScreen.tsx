/*
 * Draws the landing screen of the merchant's store and leads from it to categories, products and
 * orders. The screen first loads the merchant, then uses its id to ask for pending store orders,
 * and that one count feeds both the alert at the top and the badge on the Orders tile. The
 * merchant is also passed along with each navigation, so until it has loaded the links are shown
 * but pressing them does nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { productName } from '@/domain/edition';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { OrderSource, OrderStatus } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { useGetMerchantUserInfo, useOrdersQuery } from '../api/orders';
import { Alert, ChevronRightIcon, elevatedStyle } from '@/ui/store';
import { CategoryIcon, OrderIcon, ProductIcon } from './storeIcons';

/**
 * Only exactly 1 is singular; 0 and 2 both give 'orders'.
 */
const orderWord = (count: number) => (count === 1 ? 'order' : 'orders');

/**
 * Tells the merchant how many orders wait for a decision and opens the order list already set to
 * pending. It draws itself whatever the number, so the caller has to leave it out when there are
 * none.
 */
export function MerchantStorePendingOrdersAlert({
  pendingOrders,
  merchant,
}: {
  pendingOrders: number;
  /**
   * Optional because the account may still be loading; the link then stays visible but does not
   * navigate.
   */
  merchant?: Account;
}) {
  const navigation = useScreenNavigation();
  // Worked out once so that the heading, the sentence and the link agree: 1 gives 'You have 1
  // pending order' and 'View pending order'.
  const word = orderWord(pendingOrders);
  return (
    <Alert className="mb-24">
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1`}>
          <TypeScaleText variant="body-bold">{`You have ${pendingOrders} pending ${word}`}</TypeScaleText>
          <TypeScaleText>{`Please confirm or cancel the ${word}.`}</TypeScaleText>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`View pending ${word}`}
          onPress={() =>
            merchant && navigation.navigate('StoreOrders', { merchant, initialStatus: OrderStatus.PENDING })
          }
          style={tw`flex-row items-center`}
        >
          <TypeScaleText variant="body-bold">{`View pending ${word}`}</TypeScaleText>
          <ChevronRightIcon />
        </Pressable>
      </View>
    </Alert>
  );
}

/**
 * One tappable row of the onboarding card. The title is also the accessibility label, so a screen
 * reader speaks the row as a single button and not as icon, text and arrow.
 */
export function StoreOnboardingOption({
  leadingIcon,
  title,
  onPress,
}: {
  leadingIcon: ReactNode;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={tw`flex-row items-center py-12 gap-12`}
    >
      {leadingIcon}
      <TypeScaleText className="flex-1">{title}</TypeScaleText>
      <Icon name="chevron-right" />
    </Pressable>
  );
}

/**
 * Shows the two first steps in the order they depend on each other: the product editor will not
 * save without a category, so categories come before products. It takes no account of what the
 * store already holds.
 */
export function MerchantStoreOnboarding({ merchant }: { merchant?: Account }) {
  const navigation = useScreenNavigation();
  return (
    <View style={[tw`bg-white rounded-lg p-16 mb-24 border`, { borderColor: colors.green.DEFAULT }, elevatedStyle]}>
      <TypeScaleText variant="title-22" className="mb-8">{`Start selling on ${productName}`}</TypeScaleText>
      <StoreOnboardingOption
        leadingIcon={<CategoryIcon />}
        title="First add product categories"
        onPress={() => merchant && navigation.navigate('StoreCategories', { merchant })}
      />
      <StoreOnboardingOption
        leadingIcon={<ProductIcon />}
        title="Next add products to your store"
        onPress={() => merchant && navigation.navigate('StoreProducts', { merchant })}
      />
    </View>
  );
}

/**
 * A large tile for one area of the store, with an optional count at its end. Tiles without a count
 * can omit `laggingNumber`, as its default of 0 hides the badge.
 */
export function MerchantStoreTileOption({
  leadingIcon,
  onPress,
  title,
  laggingNumber = 0,
}: {
  leadingIcon: ReactNode;
  onPress: () => void;
  title: string;
  /**
   * Shown only above 0. The badge has a minimum size and no fixed width, so a longer number widens
   * it and is not cut off.
   */
  laggingNumber?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[tw`bg-white rounded-lg p-16 mb-16 flex-row items-center gap-12`, elevatedStyle]}
    >
      {leadingIcon}
      <TypeScaleText variant="title-28" className="flex-1">
        {title}
      </TypeScaleText>
      {laggingNumber > 0 ? (
        <View
          testID="tile-badge"
          style={[
            tw`rounded-full items-center justify-center px-6`,
            { minWidth: 26, minHeight: 26, backgroundColor: colors.green.DEFAULT },
          ]}
        >
          <TypeScaleText variant="body-bold" color="white">
            {String(laggingNumber)}
          </TypeScaleText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The business's way into its online store: what waits for a decision, how to start, and the three areas. */
export function StoreHomeScreen() {
  const { bottom } = useSafeAreaInsets();
  const navigation = useScreenNavigation();
  const { data: merchant } = useGetMerchantUserInfo();
  // The account may carry its id under either name, and `id` wins when both are set. While the
  // merchant is loading this is undefined, which keeps the order query below switched off.
  const merchantId = merchant?.id ?? merchant?._id;
  // Waiting for the id matters: without `enabled` the query would run at once with no merchant in
  // its filter. The source filter keeps the count to orders placed through the store.
  const pending = useOrdersQuery(
    { merchant: merchantId, status: OrderStatus.PENDING, source: OrderSource.MERCHANT_STORE },
    { enabled: !!merchantId },
  );
  // No data counts as 0, so neither the alert nor the badge appears while the orders load or if
  // the request fails before any have arrived.
  const pendingCount = pending.data?.length ?? 0;
  // The cast only changes the type, to fit what the cards and routes accept. The value can still
  // be undefined, which is why each press checks it first.
  const account = merchant as Account | undefined;
  // The bottom padding adds 120 to the device's inset, so the last tile can be scrolled well clear
  // of the screen's lower edge.
  return (
    <ScrollView style={tw`flex-1`} contentContainerStyle={[tw`p-16`, { paddingBottom: bottom + 120 }]}>
      {pendingCount > 0 ? <MerchantStorePendingOrdersAlert pendingOrders={pendingCount} merchant={account} /> : null}
      <MerchantStoreOnboarding merchant={account} />
      <MerchantStoreTileOption
        leadingIcon={<CategoryIcon />}
        title="Categories"
        onPress={() => account && navigation.navigate('StoreCategories', { merchant: account })}
      />
      <MerchantStoreTileOption
        leadingIcon={<ProductIcon />}
        title="Products"
        onPress={() => account && navigation.navigate('StoreProducts', { merchant: account })}
      />
      <MerchantStoreTileOption
        leadingIcon={<OrderIcon />}
        title="Orders"
        laggingNumber={pendingCount}
        onPress={() => account && navigation.navigate('StoreOrders', { merchant: account })}
      />
    </ScrollView>
  );
}
