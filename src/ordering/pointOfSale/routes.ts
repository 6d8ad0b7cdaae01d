import type { Account } from '@/domain/types/account';
import type { OrderRecord } from '@/domain/types/order';

/** The routes these screens open, with what they carry. */
export type PointOfSaleRoutes = {
  OrderStatus: { merchant: Account; order: OrderRecord };
  Home: undefined;
  PayAtTable: { merchant: Account };
  Pip: { merchant?: Account; merchantId?: string; deviceId?: string; posTerminalId?: string; store?: string };
};
