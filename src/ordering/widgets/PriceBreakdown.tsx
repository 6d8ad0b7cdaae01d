/*
 * Lays out what an order costs, from its lines down to the amount due. The sums come from the
 * functions in doshiiTotals, which take the order as it stands, so nothing is stored here and a
 * removed line changes the figures on the next render.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { DoshiiCart } from '@/domain/types/cart';
import type { Account } from '@/domain/types/account';
import type { DoshiiOrder } from '@/domain/types/order';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { getOrderTotalBeforeMerchantDiscount, getOrderTotalBeforeSurcounts, getOrderTotalToPay } from '../doshiiTotals';
import { formatPriceString } from '../price';
import { PriceBreakdownItem } from './PriceBreakdownItem';
import { SurcountsSummary } from './SurcountsSummary';

export type PriceBreakdownProps = {
  merchant: Account | undefined;
  order: Pick<DoshiiCart | DoshiiOrder, 'items' | 'surcounts'>;
  action?: ReactElement;
  /**
   * Removal acts on the cart in the store, so an order that is not that cart needs false here.
   */
  canEdit?: boolean;
};

/** The lines, the order's surcounts, "Total" before the merchant discount and "You pay" after it. */
export function PriceBreakdown({ merchant, order, action, canEdit = true }: PriceBreakdownProps) {
  // The index is part of each key because one product can be on two lines with the same posId. A
  // merchant not yet loaded counts as a discount of 0.
  return (
    <View>
      <View style={tw`flex-row items-center justify-between mb-8`}>
        <TypeScaleText variant="title-22">Your order</TypeScaleText>
        {action}
      </View>
      {order.items.map((item, index) => (
        <PriceBreakdownItem key={`${item.posId}-${index}`} index={index} orderItem={item} canEdit={canEdit} />
      ))}
      <SurcountsSummary surcounts={order.surcounts} price={getOrderTotalBeforeSurcounts(order)} quantity={1} />
      <View style={tw`flex-row justify-between mt-16`}>
        <TypeScaleText>Total</TypeScaleText>
        <TypeScaleText>{formatPriceString(getOrderTotalBeforeMerchantDiscount(order))}</TypeScaleText>
      </View>
      <View style={tw`flex-row justify-between items-center mt-8`}>
        <TypeScaleText variant="body-bold">You pay</TypeScaleText>
        <TypeScaleText variant="title-28" color="green">
          {formatPriceString(getOrderTotalToPay(order, merchant?.discount ?? 0))}
        </TypeScaleText>
      </View>
    </View>
  );
}
