export * from './cartTypes';
export { formatPriceString } from './price';
export {
  getSurcountValue,
  getPriceWithSurcounts,
  getOrderItemUnitTotalBeforeSurcounts,
  getOrderItemTotalBeforeSurcounts,
  getOrderItemTotalAfterSurcounts,
  getOrderTotalBeforeSurcounts,
  getOrderTotalBeforeMerchantDiscount,
  getOrderDiscount,
  getOrderTotalToPay,
  getOrderItemSurcountValue,
  getOrderTableName,
} from './doshiiTotals';
export {
  getMerchantStoreOrderItemTotal,
  getMerchantStoreOrderTotal,
  getMerchantStoreOrderDiscount,
  getMerchantStoreOrderTotalToPay,
} from './merchantStoreTotals';
export {
  isOptionRadio,
  getOptionDefaultValue,
  getOrderItemDefaultValues,
  getMerchantStoreOrderItemDefaultValues,
} from './itemDefaults';
export {
  isDoshiiEnabled,
  isOnlyPayAtTableEnabled,
  isPosIntegrationEnabled,
  isOrderingEnabled,
  isMerchantStoreEnabled,
  merchantCanSendNotification,
} from './capabilities';
export { orderSlice, resetOrder, setDiscountRecipient, setCharityId } from './store/orderSlice';
export type { OrderChoicesState } from './store/orderSlice';
export {
  doshiiSlice,
  addOrderItem,
  removeOrderItemAtIndex,
  setOrderType,
  setNotes,
  setSurcounts,
  setTableName,
} from './store/doshiiSlice';
export type { DoshiiState } from './store/doshiiSlice';
export {
  merchantStoreSlice,
  addMerchantStoreOrderItem,
  removeMerchantStoreOrderItemAtIndex,
  setMerchantStoreNotes,
} from './store/merchantStoreSlice';
export type { MerchantStoreState } from './store/merchantStoreSlice';
export {
  selectDoshiiCart,
  selectMerchantStoreCart,
  useDoshiiCart,
  useMerchantStoreCart,
  useTableName,
} from './store/cartSelectors';
export type { OrderingState } from './store/cartSelectors';

export type {
  DoshiiOrder,
  DoshiiOrderSurcount,
  MerchantStoreOrderDetails,
  OrderRecord,
  PipOrder,
} from '@/domain/types/order';

export { HeroButton, type HeroButtonProps } from './widgets/HeroButton';
export { ModalTitle, type ModalTitleProps } from './widgets/ModalTitle';
export { Payment } from './widgets/Payment';
export { PriceBreakdown, type PriceBreakdownProps } from './widgets/PriceBreakdown';
export { PriceBreakdownItem, type PriceBreakdownItemProps } from './widgets/PriceBreakdownItem';
export { SurcountsSummary, describeSurcount, type SurcountsSummaryProps } from './widgets/SurcountsSummary';
export { TablePicker } from './widgets/TablePicker';
export { Notes } from './widgets/Notes';
export { TrashButton } from './widgets/TrashButton';
export { toNumber, roundCents } from './numeric';

// The ordering screens, each named after the route that shows it, with the menu's hooks, types and header parts.

export { MerchantScreen, Category } from './menu/MerchantScreen';
export { CheckoutButton, DoshiiCheckoutButton, MerchantStoreCheckoutButton } from './menu/CheckoutButton';
export {
  useMerchantOpeningHours,
  useDoshiiMenuSections,
  useMerchantStoreSections,
  useMerchantSectionListSections,
} from './menu/useMenu';
export { friendlyTime, openingHoursAt } from './menu/openingHours';
export { useDoshiiLocation, useDoshiiMenu, menuQueries } from './api/menuQueries';
export type { DoshiiLocation, DoshiiMenu, MenuProduct, MenuStoreKind, OperatingHoursEntry } from './menu/menuTypes';
export { DotSeparator, MerchantDetails, MerchantOpenStatus } from './header/MerchantDetails';
export { ListHeaderComponent, MerchantClosed, PayAtTable, Pip } from './header/ListHeaderComponent';
export { ProductScreen } from './product/ProductScreen';
export { CheckoutScreen } from './checkout/CheckoutScreen';
export { MerchantStoreCheckout } from './checkout/MerchantStoreCheckout';
export { useCreateMerchantStoreOrder } from './api/storeOrderRequests';
export { OrderStatusScreen, OrderStatus, OrderSummary, DoshiiOrderSummary } from './status/OrderStatusScreen';
export { PayAtTableScreen } from './pointOfSale/payAtTable/PayAtTableScreen';
export { PipScreenWrapper } from './pointOfSale/pip/PipScreenWrapper';
export { DoshiiCheckout } from './pointOfSale/checkout/DoshiiCheckout';
export { MerchantDataScreen } from './pointOfSale/details/MerchantDataScreen';
