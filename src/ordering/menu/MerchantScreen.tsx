/*
 * Shows a merchant's menu as one scrolling list of sections, with the merchant's header above and
 * the cart button over the bottom. MerchantScreen checks the route parameters, and MenuPage gets
 * the sections from a hook that picks the store kind. A press on a product opens it with the
 * merchant and store passed along, which the later screens need.
 */
import { StatusBar } from 'expo-status-bar';
import { SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenParams, ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { ProductCard } from '@/store-admin';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { ListHeaderComponent } from '../header/ListHeaderComponent';
import { useDoshiiCart, useMerchantStoreCart } from '../store/cartSelectors';
import { CheckoutButton } from './CheckoutButton';
import type { MenuProduct } from './menuTypes';
import { useMerchantSectionListSections } from './useMenu';

export function Category({
  title,
  description,
  hasSafeAreaWrapper = true,
  showDescription = true,
}: {
  title: string;
  description?: string;
  /**
   * When true, the device's top inset replaces the heading's usual top padding, because the later
   * style in the array wins. The list passes false, since its headings come below the page header.
   */
  hasSafeAreaWrapper?: boolean;
  showDescription?: boolean;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[tw`bg-white px-16 pt-24 pb-8`, hasSafeAreaWrapper ? { paddingTop: top } : null]}>
      <TypeScaleText variant="title-22">{title}</TypeScaleText>
      {showDescription && description ? (
        <TypeScaleText variant="body-14" color="secondary">
          {description}
        </TypeScaleText>
      ) : null}
    </View>
  );
}

// A link or a test may open the route without its parameters: there is then nothing to show.
export function MerchantScreen({ route }: { route: ScreenRoute<'Merchant'> }) {
  // The check is made outside MenuPage so that its hooks have a merchant to read and run in a
  // fixed order.
  return route.params?.merchant ? <MenuPage merchant={route.params.merchant} store={route.params.store} /> : null;
}

function MenuPage({ merchant, store }: ScreenParams['Merchant']) {
  const navigation = useScreenNavigation();
  const { bottom } = useSafeAreaInsets();
  // For a kind the business does not offer this is an empty list, and the list header is still
  // rendered.
  const sections = useMerchantSectionListSections(merchant, store);
  // Adding the two lengths calls both hooks at every render. Joining them with || would skip the
  // second hook while the first cart holds items, and break the order React relies on.
  const anyCart = useDoshiiCart(merchant._id).items.length + useMerchantStoreCart(merchant._id).items.length > 0;
  // The footer leaves room for the last product to scroll clear of the cart button: with a bottom
  // inset of 34 it is 114 high when a cart has items, else 58. The index in the key keeps keys
  // distinct when a category lists the same product twice.
  return (
    <View style={tw`flex-1 bg-white`}>
      <StatusBar style="dark" />
      <SectionList<MenuProduct>
        sections={sections}
        keyExtractor={(product, index) => `${'id' in product ? product.id : product.posId}-${index}`}
        ListHeaderComponent={<ListHeaderComponent merchant={merchant} store={store} />}
        renderSectionHeader={({ section }) => (
          <Category title={section.title} description={section.description} hasSafeAreaWrapper={false} />
        )}
        renderItem={({ item, index }) => (
          <ProductCard
            product={item}
            discount={merchant.discount}
            isFirstInSection={index === 0}
            onPress={() => navigation.navigate('Product', { product: item, merchant, store })}
          />
        )}
        ListFooterComponent={<View style={{ height: (anyCart ? 80 : 24) + bottom }} />}
        stickySectionHeadersEnabled={false}
      />
      <CheckoutButton merchant={merchant} store={store} />
    </View>
  );
}
