import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// Screens that later work replaces; each is named after the route that shows it.
export const StoreCategoriesScreen = placeholderFor('StoreCategories');
export const StoreCategoryScreen = placeholderFor('StoreCategory');
export const StoreProductsScreen = placeholderFor('StoreProducts');
export const StoreProductScreen = placeholderFor('StoreProduct');

export { StoreOrdersScreen } from './orders/StoreOrdersScreen';
export { StoreOrderDetailsScreen } from './orderDetails/StoreOrderDetailsScreen';
export { StoreHomeScreen } from './home/StoreHomeScreen';
export { OrderStatusTag } from './orders/OrderStatusTag';
export { MerchantStoreOrderSummary, PriceSummary } from './summary/MerchantStoreOrderSummary';
export { useOrdersQuery, useUpdateMerchantStoreOrder, useGetMerchantUserInfo } from './api/orders';
export {
  Alert,
  ChevronRightIcon,
  Image,
  KeyValueTableCard,
  useListRefreshing,
  type KeyValueTableItem,
} from './standInWidgets';
