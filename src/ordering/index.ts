export { getMerchantStoreOrderTotalToPay } from './merchantStoreTotals';
export { resetOrder } from './store/orderSlice';
export { setTableName } from './store/doshiiSlice';
// The ordering screens, each named after the route that shows it.
export { MerchantScreen } from './menu/MerchantScreen';
export { ProductScreen } from './product/ProductScreen';
export { CheckoutScreen } from './checkout/CheckoutScreen';
export { OrderStatusScreen } from './status/OrderStatusScreen';
export { PayAtTableScreen } from './pointOfSale/payAtTable/PayAtTableScreen';
export { PipScreenWrapper } from './pointOfSale/pip/PipScreenWrapper';
export { MerchantDataScreen } from './pointOfSale/details/MerchantDataScreen';
