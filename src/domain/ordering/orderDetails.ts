import type { MerchantStoreOrderDetails, OrderRecord } from '@/domain/types/order';

/** The body that created a store order, parsed afresh; nothing when the record has none. */
export function getMerchantStoreOrderDetailsFromOrder(
  order: Pick<OrderRecord, 'createOrderRequest'> | undefined,
): MerchantStoreOrderDetails | undefined {
  if (!order?.createOrderRequest) return undefined;
  try {
    return JSON.parse(order.createOrderRequest) as MerchantStoreOrderDetails;
  } catch {
    // A body that is not JSON reads as no details rather than breaking the screen.
    return undefined;
  }
}

export function getMerchantStoreOrderItems(order: Pick<OrderRecord, 'createOrderRequest'> | undefined) {
  return getMerchantStoreOrderDetailsFromOrder(order)?.orderData?.order?.items ?? [];
}

export function getMerchantStoreOrderNotes(order: Pick<OrderRecord, 'createOrderRequest'> | undefined): string {
  return getMerchantStoreOrderDetailsFromOrder(order)?.orderData?.order?.notes ?? '';
}

/** The ordering account's id, whether the record holds the id or the account. */
export function getOrderUserId(order: Pick<OrderRecord, 'user'>): string | undefined {
  return typeof order.user === 'string' ? order.user : (order.user?._id ?? order.user?.id);
}

/** What the customer paid for the order itself. */
export const getOrderAmountPaid = (order: Pick<OrderRecord, 'undiscountedTotal' | 'discountAmount'>) =>
  order.undiscountedTotal - order.discountAmount;

/** The receipt's total: the amount paid with the tip, an absent tip counting as 0. */
export const getOrderReceiptTotal = (order: Pick<OrderRecord, 'undiscountedTotal' | 'discountAmount' | 'tipAmount'>) =>
  getOrderAmountPaid(order) + (order.tipAmount ?? 0);
