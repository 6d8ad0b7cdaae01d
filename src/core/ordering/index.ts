// Order records and their following: the customer's ordering screens and the merchant's store
// screens both follow orders, so the following sits below both.
export { getOrderQueryKey, orderQueries } from './api/queries';
export { getOrder, getDoshiiOrder } from './api/orderRequests';
export { useOrderQuery, ORDER_REFETCH_INTERVAL } from './orders/useOrderQuery';
export { useDoshiiOrder } from './orders/useDoshiiOrder';
export { useIsScreenFocused } from './orders/useIsScreenFocused';
export { useOrderSignal } from './orders/useOrderSignal';
export {
  getMerchantStoreOrderDetailsFromOrder,
  getMerchantStoreOrderItems,
  getMerchantStoreOrderNotes,
  getOrderUserId,
  getOrderAmountPaid,
  getOrderReceiptTotal,
} from './orders/orderDetails';
