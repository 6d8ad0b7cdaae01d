// The shapes of the store's records that its seed and its routes fill in. They sit below the store,
// so the store names them without importing a module that imports it back.
import type { DoshiiOrder, OrderRecord } from '../src/domain/types/order';
import type { PosSystem, SquareLocation } from '../src/domain/types/posIntegration';
import type { StoreCategoriesDocument, StoreProductRecord } from '../src/domain/types/store';

export type DoshiiTableRecord = { name: string; isActive: boolean };
export type StoredPicture = { type: string; data: Buffer };

export type LinkData = {
  doshiiTables: Record<string, DoshiiTableRecord[]>;
  /** Token → voucher id. */
  voucherTokens: Record<string, string>;
  /** Each token once per account. */
  redeemedTokens: { token: string; accountId: string }[];
  /** File name → picture, served under "/pictures/". */
  pictures: Map<string, StoredPicture>;
};

export type PosSurcount = { posId?: string; name?: string; type: string; amount: number | string; value?: string };

export type DoshiiTableOrderItem = {
  posId: string;
  name: string;
  quantity: number;
  /** Cents, as text, the way Doshii sends them. */
  totalAfterSurcounts: string;
  options: { posId?: string; name?: string; variants: { posId?: string; name?: string }[] }[];
  includedItems?: { posId?: string; name?: string; quantity: number }[];
};

export type DoshiiTableOrder = {
  id: string;
  type: 'dinein' | 'pickup';
  items: DoshiiTableOrderItem[];
  surcounts: PosSurcount[];
};

export type PipSource = 'doshii' | 'posIntegrated';

/** An order rung up at a terminal, waiting for payment; cents. */
export type StoredPipOrder = {
  _id: string;
  id: string;
  merchant: string;
  source: PipSource;
  status: 'pending';
  undiscountedTotal: number;
  discountAmount: number;
  discountPercentage: number;
  tipAmount?: number;
  /** Doshii terminals. */
  terminalId?: string;
  /** Integrated point of sale: the device that rang the order up. */
  squareDeviceId?: string;
  createdAt: string;
};

export type PointOfSaleStore = {
  /** Location id → table name → open orders. */
  tableOrders: Record<string, Record<string, DoshiiTableOrder[]>>;
  pipOrders: StoredPipOrder[];
};

export type OperatingHours = {
  daysOfWeek: string[];
  status: string;
  time: { from: string; to: string };
  standard?: boolean;
};

export type DoshiiLocationRecord = {
  operatingHours?: OperatingHours[];
  menu: Record<string, unknown>;
};

export type SquareConnection = {
  /** Date-time text of the access token's expiry. */
  expiresAt: string;
  /** Square rejected the stored token (the merchant revoked it there). */
  revoked: boolean;
  locations: SquareLocation[];
};

export type SquareStore = {
  posSystems: PosSystem[];
  connections: Map<string, SquareConnection>;
  /** Authorisation requests under way: the state sent to the authorisation page, by merchant. */
  pendingStates: Map<string, string>;
};

export type StoreCatalogue = {
  products: StoreProductRecord[];
  /** Product id → owning merchant id. */
  owners: Record<string, string>;
  categories: Record<string, StoreCategoriesDocument>;
};

export type OrderStore = { records: OrderRecord[]; doshiiOrders: Record<string, DoshiiOrder> };
