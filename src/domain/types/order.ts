import type { OrderStatus } from '@/domain/enums';

import type { Account } from './account';

/** One order as the back end answers it. Money in integer cents. */
export type OrderRecord = {
  id: string;
  _id?: string;
  status: OrderStatus | (string & {});
  /** The back end's explanation of a failure; empty or absent when there is nothing to report. */
  statusReason?: string;
  /** "doshii", "merchantStore" or "posIntegrated". */
  source?: string;
  type?: string;
  sourceId?: string;
  /** Account id of the merchant. */
  merchant?: string;
  /** The ordering account: its id, or the record itself. */
  user?: string | Account;
  /** The charity credited with the order's donation, when there is one. */
  charity?: string;
  /** The donation the order made, in cents; only orders that record one show it. */
  donationAmount?: number;
  undiscountedTotal: number;
  discountAmount: number;
  discountPercentage?: number;
  tipAmount?: number;
  createdAt?: string;
  /** Store orders: the JSON text of the body that created the order. */
  createOrderRequest?: string;
  squareDeviceId?: string;
};
