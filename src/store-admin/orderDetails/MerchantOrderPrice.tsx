/*
 * Draws an order's price table, with subtotal, discount and total, and the small tag that states
 * the discount as a percentage. The amounts are taken from the order, and only the total is worked
 * out here.
 */
import { View, type ViewProps } from 'react-native';

import { formatPriceString } from '@/domain/price';
import type { OrderRecord } from '@/domain/types/order';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { KeyValueTableCard } from '@/ui/store';

export function DiscountTag({
  discount,
  style,
  className,
  ...rest
}: ViewProps & { discount: number; className?: string }) {
  return (
    <View {...rest} style={[tw.style(mergeClassNames('bg-shade-200 rounded px-8 py-2 ml-8', className)), style]}>
      <TypeScaleText variant="body-14" color="green">{`${discount}% discount`}</TypeScaleText>
    </View>
  );
}

/**
 * The total is the undiscounted total less the discount: 2100 less 210 gives 1890, shown as
 * $18.90. An order without a percentage still gets its tag, reading 0% discount.
 */
export function MerchantOrderPrice({ order }: { order: OrderRecord }) {
  return (
    <KeyValueTableCard
      title="Price"
      headingVariant="title-22"
      className="mb-24"
      items={[
        { key: 'Subtotal', value: formatPriceString(order.undiscountedTotal) },
        {
          key: 'Discount',
          value: formatPriceString(order.discountAmount),
          tag: <DiscountTag discount={order.discountPercentage ?? 0} />,
        },
        { key: 'Total', value: formatPriceString(order.undiscountedTotal - order.discountAmount), isKeyBold: true },
      ]}
    />
  );
}
