import { discountCents } from '@/domain/money';

import type { MerchantStoreCart, MerchantStoreOrderItem } from './cartTypes';

/** Not rounded: a discounted line may be a fraction of a cent; it is for display only. */
export function getMerchantStoreOrderItemTotal(item: MerchantStoreOrderItem, discount?: number): number {
  const variants = (item.options ?? []).reduce(
    (sum, option) => sum + option.variants.reduce((acc, variant) => acc + (variant.price ?? 0), 0),
    0,
  );
  const total = (item.unitPrice + variants) * item.quantity;
  return discount ? total * (1 - discount / 100) : total;
}

export function getMerchantStoreOrderTotal(order: Pick<MerchantStoreCart, 'items'>): number {
  return order.items.reduce((sum, item) => sum + getMerchantStoreOrderItemTotal(item), 0);
}

/** Taken once on the whole cart, percent over 100 first. */
export function getMerchantStoreOrderDiscount(order: Pick<MerchantStoreCart, 'items'>, discount: number): number {
  return discountCents(getMerchantStoreOrderTotal(order), discount);
}

export function getMerchantStoreOrderTotalToPay(order: Pick<MerchantStoreCart, 'items'>, discount: number): number {
  return getMerchantStoreOrderTotal(order) - getMerchantStoreOrderDiscount(order, discount);
}
