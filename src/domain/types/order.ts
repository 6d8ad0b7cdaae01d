// Orders as the back end keeps them. Money in integer cents.
import type { OrderSource, OrderStatus, OrderType } from '../enums/ordering';
import type { Account } from './account';
import type { DoshiiOrderItem, DoshiiOrderMode, NumericValue, Surcount } from './cart';

export type OrderRecord = {
  id: string;
  /** The same identifier, under which the pay-in-person lists give the record. */
  _id: string;
  status: `${OrderStatus}`;
  statusReason?: string;
  /** "posIntegrated" has no member of the shared enum; readers compare the text. */
  source: `${OrderSource}` | 'posIntegrated';
  type?: `${OrderType}`;
  /** For point-of-sale orders: the order's id inside the point of sale. */
  sourceId?: string;
  merchant: string;
  /** An account id, or the account itself. */
  user: string | Account;
  charity?: string;
  /** The donation the order made, in cents; a receipt shows a donation only where the order records one. */
  donationAmount?: number;
  undiscountedTotal: number;
  discountAmount: number;
  discountPercentage: number;
  tipAmount?: number;
  createdAt: string;
  /** Store orders: the JSON text of the body that created the order. */
  createOrderRequest?: string;
  squareDeviceId?: string;
};

/** An order as the pay-in-person lists give it. */
export type PipOrder = OrderRecord;

export type DoshiiOrderSurcount = Surcount & { value?: NumericValue };

/** The order as the point of sale holds it; its lines have the point-of-sale cart's shapes. */
export type DoshiiOrder = {
  id: string;
  type: DoshiiOrderMode;
  items: DoshiiOrderItem[];
  surcounts: DoshiiOrderSurcount[];
};

/** What the app reads of a store order's creating body. */
export type MerchantStoreOrderDetails = {
  orderData?: {
    order?: {
      items?: {
        quantity: number;
        title: string;
        total: number;
        options?: { title: string; variants: { title: string; price: number }[] }[];
      }[];
      notes?: string;
    };
  };
  [field: string]: unknown;
};
