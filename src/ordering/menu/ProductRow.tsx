// Stand-in for the shared product card until it lands: the row the menu lists a product with.
import { Pressable, View } from 'react-native';

import { formatPriceString } from '@/domain/price';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import type { MenuProduct } from './menuTypes';

/**
 * Tells the two product types apart by the presence of a title key, so a product with both keys
 * goes by its title.
 */
const nameOf = (product: MenuProduct) => ('title' in product ? product.title : product.name);

export function ProductCard({
  product,
  discount = 0,
  isFirstInSection,
  onPress,
}: {
  product: MenuProduct;
  /**
   * A percentage. With 10, a price of 2000 is struck through and 1800 stands beside it; with 0 or
   * nothing passed, the price stands alone.
   */
  discount?: number;
  /**
   * The border is drawn above a row, so the first one leaves it out and lines appear just between
   * rows.
   */
  isFirstInSection?: boolean;
  onPress: () => void;
}) {
  // Converted once for both prices, so a price held as the string "450" is formatted and
  // multiplied as 450.
  const price = Number(product.unitPrice);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameOf(product)}
      onPress={onPress}
      style={tw.style('mx-16 py-12 flex-row items-center border-shade-200', isFirstInSection ? '' : 'border-t')}
    >
      <View style={tw`flex-1`}>
        <TypeScaleText variant="body-bold">{nameOf(product)}</TypeScaleText>
        {product.description ? (
          <TypeScaleText variant="body-14" color="secondary" numberOfLines={2}>
            {product.description}
          </TypeScaleText>
        ) : null}
      </View>
      {discount ? (
        <View style={tw`flex-row gap-8`}>
          <TypeScaleText color="secondary" style={{ textDecorationLine: 'line-through' }}>
            {formatPriceString(price)}
          </TypeScaleText>
          <TypeScaleText>{formatPriceString(price * (1 - discount / 100))}</TypeScaleText>
        </View>
      ) : (
        <TypeScaleText>{formatPriceString(price)}</TypeScaleText>
      )}
    </Pressable>
  );
}
