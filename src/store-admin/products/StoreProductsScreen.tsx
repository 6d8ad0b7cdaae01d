/*
 * Lists the merchant's products and opens the product screen, either empty from the header's Add
 * button or filled from a tapped card. The merchant comes from the route or else from the
 * signed-in account, and its id drives both the query and the reload. Pulling the list invalidates
 * that query, so the new products arrive through the same hook.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { ThemedButton } from '@/ui/buttons';
import { useListRefreshing } from '@/ui/store';
import { tw } from '@/ui/theme/tw';

import { useMerchantStoreProducts } from '../api/hooks';
import { getMerchantStoreProductsQueryKey } from '../api/queries';
import { merchantIdOf, useStoreMerchant, type StoreScreenProps } from '../storeRoutes';
import { ProductCard } from './ProductCard';

export function StoreProductsScreen({ route }: StoreScreenProps<'StoreProducts'>) {
  const navigation = useScreenNavigation();
  const merchant = useStoreMerchant(route.params);
  const merchantId = merchantIdOf(merchant);
  const queryClient = useQueryClient();
  const { data: products = [] } = useMerchantStoreProducts(merchantId);
  // The key must match the one the products hook reads under, or a pull would refresh nothing. The
  // returned promise settles after the refetch, which lets the spinner wait for it.
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: getMerchantStoreProductsQueryKey(merchantId) }),
    [queryClient, merchantId],
  );
  const [refreshing, refresh] = useListRefreshing(reload);

  // A layout effect puts the button in the header before the screen is painted. It depends on
  // merchant because the press handler captures it: a handler kept from before the account loaded
  // would go on doing nothing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ThemedButton
          mode="text"
          variant="secondary"
          icon="plus"
          accessibilityLabel="Add"
          onPress={() => merchant && navigation.navigate('StoreProduct', { merchant })}
        >
          Add
        </ThemedButton>
      ),
    });
  }, [navigation, merchant]);

  return (
    <FlatList
      style={tw`flex-1 bg-white`}
      contentContainerStyle={tw`pt-24`}
      data={products}
      keyExtractor={(product) => product.id}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <ProductCard
          product={item}
          showDescription={false}
          showAvailability
          onPress={() => merchant && navigation.navigate('StoreProduct', { merchant, product: item })}
        />
      )}
    />
  );
}
