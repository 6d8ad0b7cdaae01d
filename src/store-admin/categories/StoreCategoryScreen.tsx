/*
 * Edits one category in a form: its title and the ids of its products. Picking or removing a
 * product changes only the form; Save and Delete go through write, which takes the current
 * categories list, applies one change to it and sends the whole list back. Product titles are
 * looked up in the merchant's products, as the category holds ids alone. The screen goes back only
 * after a successful write, so a failed one leaves the edits in place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { FlatList, View } from 'react-native';
import type { z } from 'zod';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { Account } from '@/domain/types/account';
import type { StoreCategoryItem } from '@/domain/types/store';

import {
  ConfirmModal,
  MerchantStoreButton,
  StickyBottomItem,
  StoreButtonDescriptionText,
  ThemedButton,
  useBusyOneAtATime,
} from '@/ui/buttons';
import { SelectControl } from '@/ui/controls';
import { formResolver, TextInputWithController } from '@/ui/forms';
import { TrashIcon } from '@/ui/drawings';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';
import { TypeScaleText } from '@/ui/typography';

import { useMerchantStoreCategories, useMerchantStoreProducts, useUpdateMerchantStoreCategories } from '../api/hooks';
import { storeQueries } from '../api/queries';
import { merchantIdOf, useStoreMerchant, type StoreScreenProps } from '../storeRoutes';
import { IconPressable } from '../widgets/IconPressable';
import { categorySchema } from './categoryRules';

type Values = z.infer<typeof categorySchema>;

export const CATEGORIES_NOT_LOADED = 'Your categories could not be loaded. Please try again later.';

/** Why "Add Product" offers nothing, once the store's products are known or have failed to load. */
function emptyProductChoice(status: 'pending' | 'error' | 'success', productCount: number): string {
  if (status === 'pending') return 'Loading your products…';
  if (status === 'error') return 'Your products could not be loaded. Please try again later.';
  if (productCount === 0)
    return 'Your store has no products yet. Add one under Products, then put it in this category.';
  // The count covers the whole store, not what is still on offer, so five products give this text
  // even when two could be added. It is true only as the text for an empty choice.
  return 'Every product of your store is already in this category.';
}

/** Renames a category, fills it with products or deletes it; changes stay here until saved. */
export function StoreCategoryScreen({ route }: StoreScreenProps<'StoreCategory'>) {
  const merchant = useStoreMerchant(route.params);
  const category = route.params?.category;
  // Opened without a category there is nothing to edit.
  if (!category) return null;
  // A separate component, so that its hooks run only when there is a category; they could not
  // follow the early return above.
  return <CategoryEditor merchant={merchant} category={category} />;
}

function CategoryEditor({ merchant, category }: { merchant: Account | undefined; category: StoreCategoryItem }) {
  const navigation = useScreenNavigation();
  const merchantId = merchantIdOf(merchant);
  // The category is found in the document by the title it had when the screen opened.
  const [originalTitle] = useState(category.title);
  // Until the products have loaded the list is empty, and status is what tells loading, failure
  // and an empty store apart.
  const { data: products = [], status: productsStatus } = useMerchantStoreProducts(merchantId);
  const { data: document } = useMerchantStoreCategories(merchantId);
  const update = useUpdateMerchantStoreCategories();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const [confirming, setConfirming] = useState(false);

  // Default values are read once, so a later reload of the categories does not overwrite what is
  // being edited. The ids are copied, which keeps the form's array apart from the one in the route
  // params.
  const { control, handleSubmit, formState, setValue, getValues } = useForm<Values>({
    resolver: formResolver(categorySchema),
    defaultValues: { title: category.title, products: [...category.products] },
  });
  // Watching the field redraws the screen after each pick or removal; getValues alone would not.
  const chosen = useWatch({ control, name: 'products' });

  // With products p1, p2 and p3 and p1 and p3 chosen, only p2 is offered, in the title order of
  // the query. A removed product is offered again.
  const offered = products
    .filter((product) => !chosen.includes(product.id))
    .map((product) => ({ label: product.title, value: product.id }));
  const nothingToAdd = emptyProductChoice(productsStatus, products.length);

  // Has no dependency list on purpose: the header holds the offered products and the empty text,
  // so it must be set again after each render or it would offer products already chosen. The title
  // there stays the original one while a new one is typed.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: originalTitle,
      headerRight: () => (
        <SelectControl
          items={offered}
          onValueChange={(id) => {
            // Reads the ids at the moment of the pick rather than those the header was drawn with,
            // so an earlier pick is not lost.
            if (id) setValue('products', [...getValues('products'), id]);
          }}
          accessibilityLabel="Add Product"
          emptyText={nothingToAdd}
        >
          {(open) => (
            <ThemedButton mode="text" variant="secondary" icon="plus" accessibilityLabel="Add Product" onPress={open}>
              Add Product
            </ThemedButton>
          )}
        </SelectControl>
      ),
    });
  });

  // Save and delete each write the whole list: one write at a time, from the press (the delete's
  // dialog closes at once) until the screen has gone. A press before the list is in waits for it; a
  // list that cannot be read is said, and nothing is written.
  const [writeOnce, writing] = useBusyOneAtATime();
  // Takes a function instead of a finished list, because the list to change may not be known until
  // it has been fetched.
  const write = (change: (items: StoreCategoryItem[]) => StoreCategoryItem[]) =>
    writeOnce(async () => {
      // The list already on screen is used first. Otherwise it is fetched under the same key; the
      // merchant id is checked here because fetchQuery does not heed the enabled option. A failed
      // fetch and a missing merchant both end as undefined.
      const current =
        document ??
        (merchantId
          ? await queryClient.fetchQuery(storeQueries.categories(merchantId)).catch(() => undefined)
          : undefined);
      if (!current) {
        showToast('error', CATEGORIES_NOT_LOADED);
        return;
      }
      try {
        // Awaiting this covers the request and the reload that follows it, so the list screen has
        // the new state when the user returns to it.
        await update.mutateAsync({ id: current.id, merchantId, data: { items: change(current.items) } });
      } catch {
        // The hook has already shown the toast and restored the cached list, so staying here is
        // enough: the edits are still in the form and can be saved again.
        return;
      }
      navigation.goBack();
    });

  // Keeps the category's place and its other fields: with Food and Drinks, renaming Drinks to
  // Beverages sends Food and Beverages, in that order. Matching uses the original title, since the
  // list does not know the typed one yet.
  const save = handleSubmit(({ title, products: ids }) =>
    write((items) => items.map((item) => (item.title === originalTitle ? { ...item, title, products: ids } : item))),
  );
  // Also matches the original title, so an unsaved rename does not stop the delete. Deleting the
  // only category sends an empty list.
  const remove = () => write((items) => items.filter((item) => item.title !== originalTitle));

  // Gives an empty string while the products are loading or when the id is not among them; the row
  // then stays without text and its button is labelled "Remove product".
  const titleOf = (id: string) => products.find((product) => product.id === id)?.title ?? '';

  // Rows use the product id as key, which stays unique among picks because chosen products are no
  // longer offered. Delete only opens the dialog, and the write starts when that is confirmed.
  // While either write runs, Delete shows loading and Save is disabled.
  return (
    <View style={tw`flex-1 bg-white`}>
      <FlatList
        data={chosen}
        keyExtractor={(id) => id}
        contentContainerStyle={tw`px-16 pb-160`}
        ListHeaderComponent={
          <TextInputWithController
            control={control}
            errors={formState.errors}
            name="title"
            label="Title"
            accessibilityLabel="Title"
          />
        }
        renderItem={({ item: id }) => (
          <View style={tw`flex-row items-center py-12 border-b border-shade-200`}>
            <TypeScaleText variant="body-18-semibold" style={tw`flex-1`}>
              {titleOf(id)}
            </TypeScaleText>
            <IconPressable
              accessibilityLabel={`Remove ${titleOf(id) || 'product'}`}
              onPress={() =>
                setValue(
                  'products',
                  getValues('products').filter((entry) => entry !== id),
                )
              }
            >
              <TrashIcon />
            </IconPressable>
          </View>
        )}
      />
      <StickyBottomItem>
        <ThemedButton mode="text" variant="red" loading={writing} onPress={() => setConfirming(true)}>
          Delete
        </ThemedButton>
        <MerchantStoreButton
          buttonDescription={StoreButtonDescriptionText.Save}
          isLoading={formState.isSubmitting}
          isDisabled={writing}
          onPress={save}
        />
      </StickyBottomItem>
      <ConfirmModal
        isVisible={confirming}
        onDismiss={() => setConfirming(false)}
        handleConfirm={remove}
        title="Are you sure you want to delete this category?"
      />
    </View>
  );
}
