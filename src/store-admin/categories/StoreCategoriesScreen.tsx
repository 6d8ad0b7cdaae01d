/*
 * Lists the merchant's categories, lets them be dragged into a new order and leads to the editor
 * of each. The rows come straight from the cached categories document, with no copy in local
 * state, so a reorder or a creation shows up here through the cache. The header's Add button opens
 * the creation sheet, and a press on a row opens that category.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { StoreCategoryItem } from '@/domain/types/store';
import { ThemedButton } from '@/ui/buttons';
import { ReorderableList } from '@/ui/controls';
import { DragHandleIcon } from '@/ui/store';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { useMerchantStoreCategories, useUpdateMerchantStoreCategories } from '../api/hooks';
import { merchantIdOf, useStoreMerchant, type StoreScreenProps } from '../storeRoutes';
import { CreateCategoryBottomSheet } from './CreateCategoryBottomSheet';
import { productCountText } from './productCount';

export function StoreCategoriesScreen({ route }: StoreScreenProps<'StoreCategories'>) {
  const navigation = useScreenNavigation();
  const merchant = useStoreMerchant(route.params);
  const merchantId = merchantIdOf(merchant);
  // The sheet presents itself when mounted, so setting this to true opens it, and each opening
  // starts with an empty form.
  const [creating, setCreating] = useState(false);
  const { data: document } = useMerchantStoreCategories(merchantId);
  const update = useUpdateMerchantStoreCategories();

  // A layout effect puts the button in the header before the screen is painted. The state setter
  // never changes, so navigation is the one dependency needed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ThemedButton
          mode="text"
          variant="secondary"
          icon="plus"
          onPress={() => setCreating(true)}
          accessibilityLabel="Add"
        >
          Add
        </ThemedButton>
      ),
    });
  }, [navigation]);

  // Receives the full list in its new order: moving C to the front of A, B, C sends C, A, B. The
  // hook writes that order to the cache first, so the rows stay where they were dropped, and a
  // refusal brings back A, B, C. The guard is needed because the write goes to the document's id.
  const reorder = (items: StoreCategoryItem[]) => {
    if (document) update.mutate({ id: document.id, merchantId, data: { items } });
  };

  // Rows are keyed by title, and a row being dragged ignores presses so that a drag does not open
  // it. A press does nothing while there is no merchant to pass on.
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView>
        <ReorderableList
          data={document?.items ?? []}
          keyExtractor={(item) => item.title}
          onDragEnd={reorder}
          renderItem={({ item, index, isActive, handleProps }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              disabled={isActive}
              onPress={() => merchant && navigation.navigate('StoreCategory', { merchant, category: item })}
              style={tw.style('flex-row items-center px-16 py-12 border-b border-shade-200', index === 0 && 'border-t')}
            >
              <View style={tw`flex-1`}>
                <TypeScaleText variant="body-18-semibold">{item.title}</TypeScaleText>
                <TypeScaleText color="secondary">{productCountText(item.products.length)}</TypeScaleText>
              </View>
              <View
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel={`Reorder ${item.title}`}
                {...handleProps}
                style={tw`p-8`}
              >
                <DragHandleIcon />
              </View>
            </Pressable>
          )}
        />
      </ScrollView>
      {creating ? <CreateCategoryBottomSheet onClose={() => setCreating(false)} /> : null}
    </View>
  );
}
