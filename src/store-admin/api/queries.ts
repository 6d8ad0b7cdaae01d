import { queryOptions } from '@tanstack/react-query';

import type { StoreProductRecord } from '@/domain/types/store';

import { getMerchantStoreCategories, getMerchantStoreProducts } from './storeRequests';

export const getMerchantStoreProductsQueryKey = (merchantId: string | undefined) =>
  ['merchant-store-products', merchantId] as const;

export const getMerchantStoreCategoriesQueryKey = (merchantId: string | undefined) =>
  merchantId ? (['merchant-store-categories', merchantId] as const) : (['merchant-store-categories'] as const);

/** By title, character code by character code; equal titles keep the answer's order. */
export function sortByTitle(products: StoreProductRecord[]): StoreProductRecord[] {
  return [...products].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

export const storeQueries = {
  products: (merchantId: string | undefined) =>
    queryOptions({
      queryKey: getMerchantStoreProductsQueryKey(merchantId),
      queryFn: () => getMerchantStoreProducts(merchantId!),
      select: sortByTitle,
      enabled: !!merchantId,
      // Every screen that opens reads the store afresh: the merchant may have changed it elsewhere.
      staleTime: 0,
    }),
  categories: (merchantId: string | undefined) =>
    queryOptions({
      queryKey: getMerchantStoreCategoriesQueryKey(merchantId),
      queryFn: () => getMerchantStoreCategories(merchantId!),
      enabled: !!merchantId,
      staleTime: 0,
    }),
};
