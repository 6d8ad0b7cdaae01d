import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';

import type { MenuProduct, MenuStoreKind } from './menu/menuTypes';

/** The routes the ordering screens open, as the stacks register them. */
export type OrderingRoutes = {
  Merchant: { merchant: Account; store?: MenuStoreKind };
  Product: { product: MenuProduct; merchant: Account; store?: MenuStoreKind };
  Checkout: { merchant: Account; store?: MenuStoreKind };
  OrderStatus: { merchant: Account; order: OrderRecord };
  PayAtTable: { merchant: Account };
  /** From a menu header with the business; from links and codes with its id, and the device or terminal. */
  Pip: { merchant?: Account; merchantId?: string; deviceId?: string; posTerminalId?: string; store?: MenuStoreKind };
  MerchantData: { merchant: Account };
  Home: undefined;
};

export const useOrderingNavigation = () => useNavigation<NavigationProp<OrderingRoutes>>();
