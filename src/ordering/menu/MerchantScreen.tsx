import type { RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductCard } from '@/store-admin';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { ListHeaderComponent } from '../header/ListHeaderComponent';
import { useOrderingNavigation, type OrderingRoutes } from '../routes';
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

export function MerchantScreen({ route }: { route: RouteProp<OrderingRoutes, 'Merchant'> }) {
  const { merchant, store } = route.params;
  const navigation = useOrderingNavigation();
  const { bottom } = useSafeAreaInsets();
  const sections = useMerchantSectionListSections(merchant, store);
  const anyCart = useDoshiiCart(merchant._id).items.length + useMerchantStoreCart(merchant._id).items.length > 0;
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
