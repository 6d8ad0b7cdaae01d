/*
 * Shows the cart's lines with their prices, then the total and the amount to pay. Lines and total
 * are shown before the merchant's discount, so they add up; only the last figure takes the
 * discount off. Both components work on the Redux cart: a line's trash button removes it by
 * position, and the list then renders again from the shortened cart.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { formatPriceString } from '@/domain/price';
import type { Account } from '@/domain/types/account';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast/ToastContext';
import { TypeScaleText } from '@/ui/typography';

import type { MerchantStoreOrderItem } from '../cartTypes';
import {
  getMerchantStoreOrderItemTotal,
  getMerchantStoreOrderTotal,
  getMerchantStoreOrderTotalToPay,
} from '../merchantStoreTotals';
import { useMerchantStoreCart } from '../store/cartSelectors';
import { removeMerchantStoreOrderItemAtIndex } from '../store/merchantStoreSlice';
import { TrashButton } from '../widgets/TrashButton';

export function PriceBreakdownItem({
  index,
  orderItem,
  isOnlyLine,
}: {
  /**
   * Position in the cart's items, counted from 0. It is also what the remove action goes by, so it
   * must match the stored order; the badge shows it plus one.
   */
  index: number;
  orderItem: MerchantStoreOrderItem;
  /**
   * When true, removing this line empties the cart, and the screen is left.
   */
  isOnlyLine: boolean;
}) {
  const dispatch = useDispatch();
  const navigation = useScreenNavigation();
  const { showToast } = useToast();
  const title = orderItem.title ?? '';
  // Flattens the chosen variants of all options into one list of names. An option where nothing
  // was chosen has no variants and so adds no row.
  const variants = (orderItem.options ?? []).flatMap((option) => option.variants.map((variant) => variant.title ?? ''));
  return (
    <View style={tw`flex-row mt-16`}>
      <View style={tw`w-24 h-24 rounded-full bg-shade-200 items-center justify-center mr-12`}>
        <TypeScaleText variant="body-14">{String(index + 1)}</TypeScaleText>
      </View>
      <View style={tw`flex-1`}>
        <TypeScaleText>{orderItem.quantity > 1 ? `${orderItem.quantity}x ${title}` : title}</TypeScaleText>
        {variants.map((name, at) => (
          <TypeScaleText key={`${name}-${at}`} variant="body-14" color="secondary">
            {name}
          </TypeScaleText>
        ))}
      </View>
      <TypeScaleText className="mr-8">{formatPriceString(getMerchantStoreOrderItemTotal(orderItem))}</TypeScaleText>
      <TrashButton
        accessibilityLabel={`Remove ${title}`}
        onPress={() => {
          // The title was read during render, so the message can still name the line once it has
          // left the cart.
          showToast('success', `${title} was removed`);
          dispatch(removeMerchantStoreOrderItemAtIndex(index));
          // isOnlyLine dates from the render before the removal, so it still describes the cart as
          // it was when the button was pressed. Going back avoids a checkout with nothing to
          // order.
          if (isOnlyLine) navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The optional action sits beside the heading. Here a 2100 cart with a 10 percent discount shows
 * 2100 as the total and 1890 to pay, both formatted from cents.
 */
export function PriceBreakdown({ merchant, action }: { merchant: Account; action?: ReactNode }) {
  const cart = useMerchantStoreCart(merchant._id);
  return (
    <View style={tw`mt-24`}>
      <View style={tw`flex-row items-center justify-between`}>
        <TypeScaleText variant="title-22">Your order</TypeScaleText>
        {action}
      </View>
      {cart.items.map((item, index) => (
        <PriceBreakdownItem key={index} index={index} orderItem={item} isOnlyLine={cart.items.length === 1} />
      ))}
      <View style={tw`flex-row justify-between mt-16`}>
        <TypeScaleText color="secondary">Total</TypeScaleText>
        <TypeScaleText color="secondary">{formatPriceString(getMerchantStoreOrderTotal(cart))}</TypeScaleText>
      </View>
      <View style={tw`flex-row justify-between items-center mt-8 pt-8 border-t border-shade-300`}>
        <TypeScaleText variant="body-bold">You pay</TypeScaleText>
        <TypeScaleText variant="title-28" color="green">
          {formatPriceString(getMerchantStoreOrderTotalToPay(cart, merchant.discount ?? 0))}
        </TypeScaleText>
      </View>
    </View>
  );
}
