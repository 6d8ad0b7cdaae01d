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
