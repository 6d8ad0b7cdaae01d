// Ordering.

/** State of an order. Wire. */
export enum OrderStatus {
  SUBMITTING = 'submitting',
  PENDING = 'pending',
  ACCEPTED = 'accepted',
  COMPLETE = 'complete',
  CANCELLED = 'cancelled',
  ERROR = 'error',
}

/** Where an order was placed. Wire. */
export enum OrderSource {
  DOSHII = 'doshii',
  MERCHANT_STORE = 'merchantStore',
}

/** Kind of a point-of-sale order; a "doshiiPip" order has no point-of-sale order to follow. Wire. */
export enum OrderType {
  DOSHII_PAY_AT_TABLE = 'doshiiPayAtTable',
  DOSHII_ORDER_AHEAD = 'doshiiOrderAhead',
  DOSHII_ORDER_AT_TABLE = 'doshiiOrderAtTable',
  DOSHII_PIP = 'doshiiPip',
}
