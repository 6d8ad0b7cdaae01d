/*
 * Draws one product as a pressable card with picture, title, price and optional description,
 * discount and availability chip. It accepts two product shapes, which productCardFacts first
 * reduces to one set of facts, so the drawing code need not ask which kind it has for the title,
 * picture or availability. The picture starts with the resized address and moves to the full one
 * when loading fails.
 */
import { Pressable, View } from 'react-native';

import { resizeAndConvertToWebP, useResizedImageFail } from '@/core/images';
import type { DoshiiMenuProduct } from '@/domain/types/cart';
import type { StoreProductRecord } from '@/domain/types/store';
import { discountedCents } from '@/domain/money';
import { toNumber } from '@/domain/numeric';
import { formatPriceString } from '@/domain/price';
import { Chip, FadeInImage } from '@/ui/store';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

export type ProductCardProps = {
  product: StoreProductRecord | DoshiiMenuProduct;
  onPress?: () => void;
  showDescription?: boolean;
  /**
   * Adds a top margin, giving the first card of a section space above it.
   */
  isFirstInSection?: boolean;
  showAvailability?: boolean;
  /** Whole percent; above 0 the discounted price shows beside the struck-through one. */
  discount?: number;
};

/**
 * The presence of the images key decides, not its content: a store product with an empty list is
 * still a store product.
 */
const isStoreProduct = (product: ProductCardProps['product']): product is StoreProductRecord => 'images' in product;

/** What the card shows of either kind of product. */
export function productCardFacts(product: ProductCardProps['product']) {
  if (isStoreProduct(product)) {
    // Without a first picture both addresses become empty text, and the card then leaves its
    // picture area blank instead of mounting an image.
    const first = product.images?.[0];
    return {
      title: product.title,
      resized: first ? resizeAndConvertToWebP(first, 390, 390) : '',
      full: first ?? '',
      isAvailable: product.isAvailable,
    };
  }
  // A menu product has a single picture, so the resized and full addresses are the same. Its
  // availability is fixed at false, which is visible only if showAvailability is on.
  return { title: product.name, resized: product.imageUri, full: product.imageUri, isAvailable: false };
}

export function ProductCard({
  product,
  onPress,
  showDescription = true,
  isFirstInSection = false,
  showAvailability = false,
  discount = 0,
}: ProductCardProps) {
  const facts = productCardFacts(product);
  const { currentImageUri, handleImageError } = useResizedImageFail(facts.resized, facts.full);
  // Prices are in cents, and a menu product may carry them as text: "450" becomes 450 and reads
  // $4.50. With a discount of 10, a price of 375 is struck through and $3.37 stands beside it,
  // because the 37.5 cents taken off round to 38.
  const price = toNumber(product.unitPrice);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={facts.title}
      onPress={onPress}
      style={[
        tw.style('mx-8 mb-16 rounded-8 bg-white flex-row overflow-hidden', isFirstInSection && 'mt-16'),
        { elevation: 4 },
      ]}
    >
      <View style={tw`w-1/3 min-h-100`}>
        {currentImageUri ? (
          <FadeInImage
            source={{ uri: currentImageUri }}
            onError={handleImageError}
            style={tw`absolute inset-0 rounded-8`}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={tw`flex-1 p-12`}>
        <TypeScaleText variant="title-18">{facts.title}</TypeScaleText>
        {showDescription && product.description ? (
          <TypeScaleText color="secondary" numberOfLines={2}>
            {product.description}
          </TypeScaleText>
        ) : null}
        <View style={tw`flex-row items-center flex-wrap mt-8`}>
          <TypeScaleText style={discount > 0 ? { textDecorationLine: 'line-through' } : undefined}>
            {formatPriceString(price)}
          </TypeScaleText>
          {discount > 0 ? (
            <TypeScaleText variant="body-bold" style={tw`ml-8`}>
              {formatPriceString(discountedCents(price, discount))}
            </TypeScaleText>
          ) : null}
          {showAvailability ? (
            <View style={tw`ml-auto`}>
              <Chip enabled={facts.isAvailable}>{facts.isAvailable ? 'Available' : 'Unavailable'}</Chip>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
