/*
 * Draws one order of the merchant's list as a pressable card with its time, status, customer and
 * total. The customer is looked up separately from the order, so the card waits for that answer
 * before it appears. Pressing it opens the details screen with this order as the parameter.
 */
import { Pressable, View } from 'react-native';

import { getOrderUserId } from '@/domain/ordering/orderDetails';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { formatDate } from '@/domain/dates';
import { formatCurrency } from '@/domain/money';
import type { OrderRecord } from '@/domain/types/order';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { useOrderCustomer } from '../api/orders';
import { elevatedStyle } from '@/ui/store';
import { customerName } from './customerName';
import { OrderStatusTag } from './OrderStatusTag';

/**
 * An order without a creation time gets an empty string, so the formatter never sees undefined.
 */
export const orderCardDate = (createdAt: string | undefined) =>
  createdAt ? formatDate(createdAt, 'storeOrderTime') : '';

/** One order of the list; a customer that cannot be read still leaves the order to act on. */
export function MerchantStoreOrderCard({ order }: { order: OrderRecord }) {
  const navigation = useScreenNavigation();
  const userId = getOrderUserId(order);
  const customer = useOrderCustomer('card', order.user);
  // Waiting applies only to an order that names a user, and one without draws at once. A failed
  // lookup is no longer pending, so the card then appears with whatever customerName gives for
  // missing data. The total does not depend on the customer.
  if (userId && customer.isPending) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Order from ${customerName(customer.data)}`}
      onPress={() => navigation.navigate('StoreOrderDetails', { order })}
      style={[tw`bg-white rounded-lg p-16 mx-16 mb-12`, elevatedStyle]}
    >
      <View style={tw`flex-row items-center`}>
        <TypeScaleText color="secondary" className="flex-1">
          {orderCardDate(order.createdAt)}
        </TypeScaleText>
        <OrderStatusTag status={order.status} />
      </View>
      <View style={tw`flex-row items-center mt-8`}>
        <TypeScaleText color="secondary" className="flex-1">
          {customerName(customer.data)}
        </TypeScaleText>
        <TypeScaleText>
          {'Total '}
          <TypeScaleText variant="body-bold">
            {formatCurrency(order.undiscountedTotal - order.discountAmount)}
          </TypeScaleText>
        </TypeScaleText>
      </View>
    </Pressable>
  );
}
