/*
 * Holds the HTTP calls behind the store's products and categories, one function for each. Ids
 * placed in a path are escaped, so an id like "a/b" travels as "a%2Fb" and stays one path segment.
 * Failures are not caught here: the rejection travels on to the hooks, which tell the user and
 * reload.
 */
import { httpClient } from '@/core/http/httpClient';
import type {
  StoreCategoriesDocument,
  StoreCategoryItem,
  StoreProductInput,
  StoreProductRecord,
} from '@/domain/types/store';

// The bearer token names the merchant of every change; the merchant id only selects what is read.
const productPath = (id: string) => `/store/products/${encodeURIComponent(id)}`;

export async function getMerchantStoreProducts(merchantId: string): Promise<StoreProductRecord[]> {
  return (await httpClient.get<StoreProductRecord[]>('/store/products', { params: { merchantId } })).data;
}

export async function createMerchantStoreProduct(data: StoreProductInput): Promise<StoreProductRecord> {
  return (await httpClient.post<StoreProductRecord>('/store/products', data)).data;
}

export async function updateMerchantStoreProduct(id: string, data: StoreProductInput): Promise<StoreProductRecord> {
  return (await httpClient.put<StoreProductRecord>(productPath(id), data)).data;
}

export async function deleteMerchantStoreProduct(id: string): Promise<void> {
  await httpClient.delete(productPath(id));
}

export async function getMerchantStoreCategories(merchantId: string): Promise<StoreCategoriesDocument> {
  return (await httpClient.get<StoreCategoriesDocument>('/store/categories', { params: { merchantId } })).data;
}

/**
 * Takes the complete list in its order, not a difference: reordering, saving and deleting all send
 * every category that is to remain.
 */
export async function updateMerchantStoreCategories(id: string, items: StoreCategoryItem[]): Promise<void> {
  await httpClient.put(`/store/categories/${encodeURIComponent(id)}`, { items });
}

/**
 * Sends a single category and, unlike the update, needs no document id, so it works before the
 * list has been read.
 */
export async function createMerchantStoreCategory(category: StoreCategoryItem): Promise<void> {
  await httpClient.post('/store/categories', category);
}
