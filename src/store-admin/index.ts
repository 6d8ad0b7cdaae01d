import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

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

// Screens that later work replaces; each is named after the route that shows it.
export const StoreOrdersScreen = placeholderFor('StoreOrders');
export const StoreOrderDetailsScreen = placeholderFor('StoreOrderDetails');
