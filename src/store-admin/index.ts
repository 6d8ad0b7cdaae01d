export type {
  StoreCategoriesDocument,
  StoreCategoryItem,
  StoreProductInput,
  StoreProductOption,
  StoreProductRecord,
  StoreProductVariant,
} from '@/domain/types/store';
export {
  getMerchantStoreCategoriesQueryKey,
  getMerchantStoreProductsQueryKey,
  sortByTitle,
  storeQueries,
} from './api/queries';
export {
  useCreateMerchantStoreCategory,
  useCreateMerchantStoreProduct,
  useDeleteMerchantStoreProduct,
  useMerchantStoreCategories,
  useMerchantStoreProducts,
  useUpdateMerchantStoreCategories,
  useUpdateMerchantStoreProduct,
} from './api/hooks';
export { convertCurrencyInCentsToDollarString, convertDollarStringToCurrencyInCents } from './products/priceText';
export { ProductCard, type ProductCardProps } from './products/ProductCard';
export { CreateCategoryBottomSheet } from './categories/CreateCategoryBottomSheet';
export {
  Alert,
  Box,
  ChevronRightIcon,
  Chip,
  Divider,
  DragHandleIcon,
  FadeInImage as Image,
  KeyValueTableCard,
  Title,
  elevatedStyle,
  useListRefreshing,
  type KeyValueTableItem,
} from '@/ui/store';
export { StoreCategoriesScreen } from './categories/StoreCategoriesScreen';
export { StoreCategoryScreen } from './categories/StoreCategoryScreen';
export { StoreProductsScreen } from './products/StoreProductsScreen';
export { StoreProductScreen } from './editor/StoreProductScreen';

export { StoreOrdersScreen } from './orders/StoreOrdersScreen';
export { StoreOrderDetailsScreen } from './orderDetails/StoreOrderDetailsScreen';
export { StoreHomeScreen } from './home/StoreHomeScreen';
export { OrderStatusTag } from './orders/OrderStatusTag';
export { MerchantStoreOrderSummary, PriceSummary } from './summary/MerchantStoreOrderSummary';
export { useOrdersQuery, useUpdateMerchantStoreOrder, useGetMerchantUserInfo } from './api/orders';
