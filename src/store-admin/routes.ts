import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { OrderStatus } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';

/** The routes the store's order screens open, as the merchant stack registers them. */
export type StoreOrderRoutes = {
  StoreOrders: { merchant: Account; initialStatus?: OrderStatus };
  StoreOrderDetails: { order: OrderRecord };
  StoreCategories: { merchant: Account };
  StoreProducts: { merchant: Account };
};

export const useStoreOrderNavigation = () => useNavigation<NavigationProp<StoreOrderRoutes>>();
