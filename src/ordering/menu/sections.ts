/*
 * Groups products into titled sections for the menu list, one function for each kind of store.
 * Both look products up by id and follow the order of the ids in a category, skipping ids without
 * a product to show. They differ on what is left over: the point-of-sale menu drops empty
 * categories and gathers unlisted products at the end, while the online store keeps empty headers
 * and omits unlisted products.
 */
import type { DoshiiMenuProduct } from '@/domain/types/cart';
import type { StoreCategoriesDocument, StoreProductRecord } from '@/domain/types/store';

import type { DoshiiMenu, MenuSection } from './menuTypes';

export const UNCATEGORISED = 'Uncategorised Items';

type DoshiiSectionState = { isOpen: boolean; isFetched: boolean; takesOrders: boolean };

/** The point-of-sale menu in its categories; products no category lists come last. */
export function doshiiMenuSections(
  menu: DoshiiMenu | undefined,
  { isOpen, isFetched, takesOrders }: DoshiiSectionState,
): MenuSection<DoshiiMenuProduct>[] {
  // Being closed counts only once the hours have been fetched, so the menu is not held back while
  // they load.
  if ((isFetched && !isOpen) || !takesOrders) return [];
  // A product without an availability value is shown; just 'unavailable' hides it.
  const shown = (menu?.products ?? []).filter((product) => product.availability !== 'unavailable');
  if (shown.length === 0) return [];
  const byId = new Map(shown.map((product) => [product.posId, product]));
  const sections: MenuSection<DoshiiMenuProduct>[] = [];
  const listed = new Set<string>();
  for (const category of menu?.categories ?? []) {
    const data = category.productIds.flatMap((id) => {
      const product = byId.get(id);
      return product ? [product] : [];
    });
    // Ids are noted even when the section is dropped. A product listed in two categories appears
    // in both and stays out of the leftovers.
    category.productIds.forEach((id) => listed.add(id));
    if (data.length > 0) sections.push({ title: category.category, description: category.description, data });
  }
  const rest = shown.filter((product) => !listed.has(product.posId));
  if (rest.length > 0) sections.push({ title: UNCATEGORISED, data: rest });
  return sections;
}

/** The online store in the merchant's order of categories; missing and unavailable products are left out. */
export function merchantStoreSections(
  document: StoreCategoriesDocument | undefined,
  products: StoreProductRecord[] | undefined,
): MenuSection<StoreProductRecord>[] {
  if (!document || !products) return [];
  const byId = new Map(products.map((product) => [product.id, product]));
  return document.items.map((item) => ({
    title: item.title,
    description: item.description,
    data: item.products.flatMap((id) => {
      const product = byId.get(id);
      // Stricter than the point-of-sale rule: a product whose isAvailable is missing is left out.
      return product && product.isAvailable === true ? [product] : [];
    }),
  }));
}
