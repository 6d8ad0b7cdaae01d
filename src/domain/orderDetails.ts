import type { OrderRecord } from './types/order';

export type StoreOrderDetailsVariant = { title?: string; price?: number };
export type StoreOrderDetailsItem = {
  quantity: number;
  title?: string;
  /** Cents before the discount: unit price and chosen variants, times the quantity. */
  total?: number;
  options?: { title?: string; variants: StoreOrderDetailsVariant[] }[];
};

/** The body that created a store order, as far as the order screens read it. */
export type StoreOrderDetails = { orderData?: { order?: { notes?: string; items?: StoreOrderDetailsItem[] } } };

/** The creating body of a store order, parsed afresh; nothing when the order has none or it is not JSON. */
export function getMerchantStoreOrderDetailsFromOrder(
  order: Pick<OrderRecord, 'createOrderRequest'> | undefined,
): StoreOrderDetails | undefined {
  if (!order?.createOrderRequest) return undefined;
  try {
    return JSON.parse(order.createOrderRequest) as StoreOrderDetails;
  } catch {
    return undefined;
  }
}
