/*
 * Gives the store screens their reads and writes of products and categories. Reads take their
 * options from storeQueries; writes call a request function, show a toast when it fails and,
 * either way, invalidate the lists of the merchant named in the variables. The query cache is the
 * shared state: screens see a change because the list they read is updated or fetched again.
 * Updating categories is the one write that changes the cache before the back end has answered.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { StoreCategoriesDocument, StoreCategoryItem, StoreProductInput } from '@/domain/types/store';
import { useToast } from '@/ui/toast';

import { getMerchantStoreCategoriesQueryKey, getMerchantStoreProductsQueryKey, storeQueries } from './queries';
import {
  createMerchantStoreCategory,
  createMerchantStoreProduct,
  deleteMerchantStoreProduct,
  updateMerchantStoreCategories,
  updateMerchantStoreProduct,
} from './storeRequests';

/**
 * Without a merchant id the query is disabled, so data stays undefined and no request goes out.
 */
export function useMerchantStoreProducts(merchantId: string | undefined) {
  return useQuery(storeQueries.products(merchantId));
}

export function useMerchantStoreCategories(merchantId: string | undefined) {
  return useQuery(storeQueries.categories(merchantId));
}

/** Both lists of the merchant, whether the change went through or not. */
function reloadStore(queryClient: QueryClient, merchantId: string) {
  // Returned through onSettled, this keeps a mutation pending until the lists on screen have been
  // fetched again, so mutateAsync does not resolve before that.
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: getMerchantStoreCategoriesQueryKey(merchantId) }),
    queryClient.invalidateQueries({ queryKey: getMerchantStoreProductsQueryKey(merchantId) }),
  ]);
}

/**
 * Variables must carry merchantId even though the product changes do not send it: it picks the
 * cache entries to reload.
 */
function useProductMutation<V extends { merchantId: string }, R>(
  request: (variables: V) => Promise<R>,
  failure: string,
) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  return useMutation({
    mutationFn: request,
    // The back end's refusals name its own fields (a picture it cannot take, say): the app says it in its words.
    onError: () => showToast('error', failure),
    // Runs after success and failure alike, since a failed change may mean that the cached lists
    // are out of date.
    onSettled: (_data, _error, { merchantId }) => reloadStore(queryClient, merchantId),
  });
}

export const useCreateMerchantStoreProduct = () =>
  useProductMutation(
    ({ data }: { merchantId: string; data: StoreProductInput }) => createMerchantStoreProduct(data),
    'There was an issue creating your product',
  );

export const useUpdateMerchantStoreProduct = () =>
  useProductMutation(
    ({ id, data }: { id: string; merchantId: string; data: StoreProductInput }) => updateMerchantStoreProduct(id, data),
    'There was an issue updating your product',
  );

export const useDeleteMerchantStoreProduct = () =>
  useProductMutation(
    ({ productId }: { merchantId: string; productId: string }) => deleteMerchantStoreProduct(productId),
    'There was an issue deleting your product',
  );

type CategoriesUpdate = { id: string; merchantId: string; data: { items: StoreCategoryItem[] } };

/** Shows the new list at once and puts the old one back when the back end refuses it. */
export function useUpdateMerchantStoreCategories() {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  return useMutation({
    mutationFn: ({ id, data }: CategoriesUpdate) => updateMerchantStoreCategories(id, data.items),
    // Runs before the request is sent, and what it returns is handed to onError as the context.
    onMutate: async ({ merchantId, data }) => {
      const queryKey = getMerchantStoreCategoriesQueryKey(merchantId);
      // A read still under way could answer after the write below and put the old list back on
      // screen.
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<StoreCategoriesDocument>(queryKey);
      // Only items is replaced: a document with id "doc" and the items Drinks, given the items
      // Food, keeps its id and now lists Food. With no document cached, nothing is written.
      queryClient.setQueryData<StoreCategoriesDocument>(queryKey, (current) =>
        current ? { ...current, ...data } : current,
      );
      return { previous };
    },
    onError: (error, { merchantId }, context) => {
      showToast('error', 'There was an issue updating categories', error);
      // If nothing was cached before the change, previous is undefined and setQueryData leaves the
      // cache alone.
      queryClient.setQueryData(getMerchantStoreCategoriesQueryKey(merchantId), context?.previous);
    },
    onSettled: (_data, _error, { merchantId }) =>
      queryClient.invalidateQueries({ queryKey: getMerchantStoreCategoriesQueryKey(merchantId) }),
  });
}

/**
 * Nothing is written ahead here: the new category shows once the list has been fetched again.
 */
export function useCreateMerchantStoreCategory() {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  return useMutation({
    mutationFn: ({ category }: { merchantId: string; category: StoreCategoryItem }) =>
      createMerchantStoreCategory(category),
    onError: (error) => showToast('error', 'There was an issue creating the category', error),
    onSettled: (_data, _error, { merchantId }) =>
      queryClient.invalidateQueries({ queryKey: getMerchantStoreCategoriesQueryKey(merchantId) }),
  });
}
