import { OrderStatus } from '../enums';

export type StoreOrderMove = { label: 'Accept' | 'Cancel' | 'Complete' | 'Retry'; next: OrderStatus };

/**
 * The moves a merchant may make on an online-store order, and the only ones the back end takes.
 * A failed order is retried by asking for it to be complete; cancelled and complete are final.
 */
export const STORE_ORDER_MOVES: Readonly<Record<OrderStatus, readonly StoreOrderMove[]>> = {
  [OrderStatus.SUBMITTING]: [],
  [OrderStatus.PENDING]: [
    { label: 'Accept', next: OrderStatus.ACCEPTED },
    { label: 'Cancel', next: OrderStatus.CANCELLED },
  ],
  [OrderStatus.ACCEPTED]: [
    { label: 'Complete', next: OrderStatus.COMPLETE },
    { label: 'Cancel', next: OrderStatus.CANCELLED },
  ],
  [OrderStatus.ERROR]: [{ label: 'Retry', next: OrderStatus.COMPLETE }],
  [OrderStatus.COMPLETE]: [],
  [OrderStatus.CANCELLED]: [],
};

/** The moves open from a status; none for a status the table does not know. */
export function storeOrderMoves(status: string): readonly StoreOrderMove[] {
  return (Object.values(OrderStatus) as string[]).includes(status) ? STORE_ORDER_MOVES[status as OrderStatus] : [];
}

export function canMoveStoreOrder(from: string, to: string): boolean {
  return storeOrderMoves(from).some((move) => move.next === to);
}
