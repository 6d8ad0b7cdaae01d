/*
 * Draws three pieces of a product's page: a text that can be unfolded, an amount picker, and a
 * block with name, price and description. The details block works out its price from cents and the
 * business's discount, and passes the description through the clamped text. Only the clamped text
 * keeps state; the quantity stays with the caller, which hears of changes through `onChange`.
 */
import { useState } from 'react';
import { Pressable, View, type TextProps } from 'react-native';

import { discountedCents } from '@/domain/money';
import { formatPriceString } from '@/domain/price';
import type { Account } from '@/domain/types/account';
import { QuantitySelect } from '@/ui/controls/QuantitySelect';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText, type TypeScaleVariant } from '@/ui/typography';

/** A text limited to `clampLines` lines until "See more" lifts the limit for good. */
export function ClampedText({
  clampLines,
  text,
  ...textProps
}: TextProps & { clampLines: number; text: string; variant?: TypeScaleVariant; color?: 'secondary' | 'primary' }) {
  // Starts false, so the first layout runs without a line limit and reports the full line count. A
  // text of 7 lines with a clamp of 4 is laid out whole, sets this flag, and is then drawn again
  // at 4 lines.
  const [overflows, setOverflows] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const limited = overflows && !expanded;
  return (
    <View>
      <TypeScaleText
        {...textProps}
        numberOfLines={limited ? clampLines : undefined}
        onTextLayout={(event) => {
          // Strictly more than the clamp: a text of exactly `clampLines` lines stays whole and
          // gets no "See more".
          if (!expanded && event.nativeEvent.lines.length > clampLines) setOverflows(true);
        }}
      >
        {text}
      </TypeScaleText>
      {limited ? (
        <Pressable accessibilityRole="button" accessibilityLabel="See more" onPress={() => setExpanded(true)}>
          <TypeScaleText variant="body-bold">See more...</TypeScaleText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picker gets 1 as its minimum, so this control does not offer an amount of zero.
 */
export function ProductQuantity({ quantity, onChange }: { quantity: number; onChange: (quantity: number) => void }) {
  return (
    <View testID="product-quantity" style={tw`mt-24`}>
      <TypeScaleText variant="body-bold" className="mb-8">
        Amount
      </TypeScaleText>
      <QuantitySelect value={quantity} minValue={1} onChange={onChange} />
    </View>
  );
}

/** Name, price line and description; at a discounted business the price shows discounted. */
export function ProductDetails({
  title,
  unitPrice,
  description,
  isBundle = false,
  merchant,
  children,
}: {
  title: string;
  unitPrice: number;
  description?: string;
  isBundle?: boolean;
  merchant?: Account;
  children?: React.ReactNode;
}) {
  // Without a merchant, or with one that has no discount, the price stays as given. With a
  // discount of 10, a `unitPrice` of 2000 cents shows as $18.00.
  const discount = merchant?.discount ?? 0;
  const price = formatPriceString(discountedCents(unitPrice, discount));
  return (
    <View style={tw`mt-16`}>
      <TypeScaleText variant="title-28">{title}</TypeScaleText>
      {isBundle ? (
        <TypeScaleText variant="body" color="secondary">{`${price} base price`}</TypeScaleText>
      ) : (
        <TypeScaleText variant="body-20-semibold">{price}</TypeScaleText>
      )}
      <View style={tw`mt-8`}>
        <ClampedText clampLines={4} text={description ?? ''} color="secondary" />
      </View>
      {children}
    </View>
  );
}
