import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export * from './cartTypes';
export { formatPriceString } from './price';
export {
  getSurcountValue,
  getPriceWithSurcounts,
  getOrderItemUnitTotalBeforeSurcounts,
  getOrderItemTotalBeforeSurcounts,
  getOrderItemTotalAfterSurcounts,
} from './doshiiTotals';
export { orderSlice, resetOrder, setDiscountRecipient, setCharityId } from './store/orderSlice';
export type { OrderChoicesState } from './store/orderSlice';
export { doshiiSlice, setTableName } from './store/doshiiSlice';
export type { DoshiiState } from './store/doshiiSlice';
export { merchantStoreSlice } from './store/merchantStoreSlice';
export type { MerchantStoreState } from './store/merchantStoreSlice';

// Screens that later work replaces; each is named after the route that shows it.
export const MerchantScreen = placeholderFor('Merchant');
export const ProductScreen = placeholderFor('Product');
export const CheckoutScreen = placeholderFor('Checkout');
export const PayAtTableScreen = placeholderFor('PayAtTable');
export const PipScreenWrapper = placeholderFor('Pip');
export const OrderStatusScreen = placeholderFor('OrderStatus');
export const MerchantDataScreen = placeholderFor('MerchantData');
