/*
 * Shows one store product with its pictures and collects the chosen variants and quantity into an
 * order item. The item starts from the product's defaults, and each control replaces one part of
 * it. The button's price follows from the item and the merchant's discount on each render, and
 * pressing it dispatches the item and returns to the previous screen.
 */
import { useState } from 'react';
import { FlatList, ScrollView, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { resizeAndConvertToWebP } from '@/core/images';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { discountedCents } from '@/domain/money';
import { formatPriceString } from '@/domain/price';
import type { Account } from '@/domain/types/account';
import type { StoreProductRecord } from '@/domain/types/store';
import { MerchantStoreButton, StickyBottomItem, StoreButtonDescriptionText } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { tw } from '@/ui/theme/tw';

import type { MerchantStoreOrderItem } from '../cartTypes';
import { getMerchantStoreOrderItemDefaultValues } from '../itemDefaults';
import { getMerchantStoreOrderItemTotal } from '../merchantStoreTotals';
import { addMerchantStoreOrderItem } from '../store/merchantStoreSlice';
import { HeroButton } from '../widgets/HeroButton';
import { ProductDetails, ProductQuantity } from './ProductParts';
import { ProductOption } from './ProductOption';
import { RemoteImage } from '@/ui/images';

/**
 * Options and variants are told apart by title here. The title also serves as the React key of
 * each option below, so two options of one product must not share a title.
 */
const byTitle = (entry: { title?: string }) => entry.title;

/**
 * A strip of pictures that scrolls a page at a time, with a dot for each. Keys join the address
 * and the position, so the same picture may appear twice. With no images the strip still takes up
 * its 267 of height, but no dots are drawn.
 */
function Carousel({ images }: { images: string[] }) {
  // Pictures are as wide as the window, so one page of scrolling equals `width`, and dividing the
  // offset by it gives the index. At width 390 an offset of 780 is picture 2, the third; rounding
  // absorbs a fractional offset such as 779.6.
  const { width } = useWindowDimensions();
  // Updated when the scroll comes to rest, so the dots do not move during a swipe.
  const [active, setActive] = useState(0);
  return (
    <View>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${uri}-${index}`}
        onMomentumScrollEnd={(event) => setActive(Math.round(event.nativeEvent.contentOffset.x / width))}
        renderItem={({ item }) => (
          <RemoteImage
            source={{ uri: resizeAndConvertToWebP(item, 1170, 801) }}
            style={{ width, height: 267 }}
            resizeMode="cover"
          />
        )}
        style={{ height: 267 }}
      />
      {images.length > 0 ? (
        <View style={tw`flex-row justify-center mt-8 gap-6`}>
          {images.map((uri, index) => (
            <View
              key={`${uri}-${index}`}
              style={[
                tw`w-10 h-10 rounded-full bg-black`,
                index === active ? null : { opacity: 0.4, transform: [{ scale: 0.6 }] },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Prices the item as a whole: the total is worked out first, and the merchant's discount is then
 * taken off that sum, a missing discount counting as 0. The unit price goes to ProductDetails
 * undiscounted, together with the merchant. Choosing variants replaces the entry at the option's
 * index in `item.options`, so the defaults must supply an entry for each option, in the product's
 * order.
 */
export function MerchantStoreProduct({ merchant, product }: { merchant: Account; product: StoreProductRecord }) {
  const navigation = useScreenNavigation();
  const dispatch = useDispatch();
  // Computed once, on mount; later changes to `product` leave the choices as they are.
  const [item, setItem] = useState<MerchantStoreOrderItem>(() => getMerchantStoreOrderItemDefaultValues(product));
  // Measured height of the bottom bar, used as padding under the scrolled content.
  const [footer, setFooter] = useState(0);
  // Rounded as the checkout charges it.
  const price = discountedCents(getMerchantStoreOrderItemTotal(item), merchant.discount ?? 0);
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={{ paddingBottom: footer }}>
        <View>
          <Carousel images={product.images ?? []} />
          <View style={tw`absolute left-16 top-48`}>
            <HeroButton accessibilityLabel="Back" onPress={() => navigation.goBack()}>
              <Icon name="chevron-left" />
            </HeroButton>
          </View>
        </View>
        <View style={tw`px-16`}>
          <ProductDetails
            title={product.title}
            unitPrice={product.unitPrice}
            description={product.description}
            merchant={merchant}
          />
          {(product.options ?? []).map((option, index) => (
            <ProductOption
              key={option.title}
              option={option}
              keyOf={byTitle}
              chosen={item.options?.[index]?.variants ?? []}
              onChange={(variants) =>
                setItem((current) => ({
                  ...current,
                  options: (current.options ?? []).map((entry, at) =>
                    at === index ? { ...entry, variants: variants as { title?: string; price?: number }[] } : entry,
                  ),
                }))
              }
            />
          ))}
          <ProductQuantity
            quantity={item.quantity}
            onChange={(quantity) => setItem((current) => ({ ...current, quantity }))}
          />
        </View>
      </ScrollView>
      <StickyBottomItem onLayout={(event) => setFooter(event.nativeEvent.layout.height)}>
        <MerchantStoreButton
          buttonDescription={StoreButtonDescriptionText.AddToCart}
          cssSymbolCode="·"
          buttonPrice={formatPriceString(price)}
          onPress={() => {
            // The discounted price is for display only: the action carries the item and the
            // merchant's id, not the figure on the button.
            dispatch(addMerchantStoreOrderItem(item, merchant._id));
            navigation.goBack();
          }}
        />
      </StickyBottomItem>
    </View>
  );
}
