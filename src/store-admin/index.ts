import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// Screens that later work replaces; each is named after the route that shows it.
export const StoreOrdersScreen = placeholderFor('StoreOrders');
export const StoreOrderDetailsScreen = placeholderFor('StoreOrderDetails');
export const StoreCategoriesScreen = placeholderFor('StoreCategories');
export const StoreCategoryScreen = placeholderFor('StoreCategory');
export const StoreProductsScreen = placeholderFor('StoreProducts');
export const StoreProductScreen = placeholderFor('StoreProduct');
