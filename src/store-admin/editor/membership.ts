import type { StoreCategoryItem } from '@/domain/types/store';

/**
 * The categories with the product in exactly the chosen ones: it keeps its place where it was,
 * joins the end of a newly chosen one and leaves every other.
 */
export function withMembership(items: StoreCategoryItem[], productId: string, chosen: string[]): StoreCategoryItem[] {
  return items.map((item) => {
    const holds = item.products.includes(productId);
    if (chosen.includes(item.title))
      return { ...item, products: holds ? item.products : [...item.products, productId] };
    return { ...item, products: item.products.filter((id) => id !== productId) };
  });
}
