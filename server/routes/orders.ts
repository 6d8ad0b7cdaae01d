// Order records and the point of sale's copies of its orders. The routes that place or pay orders
// add records through `saveOrder` and tell both sides of a change with `signalOrder`.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { isOnlyPayAtTableEnabled } from '../../src/domain/ordering/capabilities';
import { openingHoursAt } from '../../src/domain/ordering/openingHours';
import type { Account } from '../../src/domain/types/account';
import type { DoshiiOrder, OrderRecord } from '../../src/domain/types/order';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { Store } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import type { OrderStore } from '../records';

export const emptyOrderStore = (): OrderStore => ({ records: [], doshiiOrders: {} });

export const orderUserId = (order: OrderRecord): string =>
  typeof order.user === 'string' ? order.user : (order.user._id ?? order.user.id ?? '');

const isParty = (order: OrderRecord, accountId: string) =>
  order.merchant === accountId || orderUserId(order) === accountId;

/** Stores a new record under a fresh id (`id` and `_id` alike) and answers a copy. */
export function saveOrder(store: Store, fields: Omit<OrderRecord, 'id' | '_id' | 'createdAt'>): OrderRecord {
  const id = newId();
  const order: OrderRecord = { ...fields, id, _id: id, createdAt: new Date().toISOString() };
  store.orders.records.push(order);
  return structuredClone(order);
}

/** Prompts every screen of the customer and the merchant that follows the order to reload it. */
export function signalOrder({ signals }: Pick<ServerDeps, 'signals'>, order: OrderRecord): void {
  for (const accountId of new Set([order.merchant, orderUserId(order)])) {
    signals.emitToAccount(accountId, `order-${order.id}`);
    if (order.sourceId) signals.emitToAccount(accountId, `doshiiOrder-${order.sourceId}`);
  }
}

/**
 * A business that keeps point-of-sale hours takes no order while they say it is closed, on the
 * clock of its own zone. One without a location of its own has no hours to keep.
 */
export function refuseWhileClosed(store: Store, merchant: Account, now = new Date()): void {
  const location = merchant.doshiiLocationId ? store.doshiiLocations[merchant.doshiiLocationId] : undefined;
  if (!location) return;
  const { isOpen } = openingHoursAt(
    location.operatingHours,
    now,
    isOnlyPayAtTableEnabled(merchant),
    merchant.address?.timeZone,
  );
  if (!isOpen) throw httpError(400, 'This business is closed right now');
}

const idParams = z.object({ id: z.string().min(1) });

export function registerOrderRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  // Only the order's customer and merchant may read it; anyone else learns nothing of it.
  app.get('/orders/:id', signedIn, async (request) => {
    const { id } = parseBody(idParams, request.params);
    const order = db.store.orders.records.find((candidate) => candidate.id === id);
    if (!order || !isParty(order, signedInAccount(request))) throw httpError(404, 'Order not found');
    return structuredClone(order);
  });

  app.get('/doshii/orders/:id', signedIn, async (request) => {
    const { id } = parseBody(idParams, request.params);
    const accountId = signedInAccount(request);
    const owner = db.store.orders.records.find((order) => order.sourceId === id && isParty(order, accountId));
    const doshiiOrder = db.store.orders.doshiiOrders[id];
    if (!owner || !doshiiOrder) throw httpError(404, 'Order not found');
    return structuredClone(doshiiOrder);
  });
}

const controlOrder = z.object({
  order: z.record(z.unknown()),
  doshiiOrder: z.record(z.unknown()).optional(),
});

/** Test control: place a record directly, and change one as the back end would, with its signal. */
export function registerOrderControlRoutes(app: FastifyInstance, deps: ServerDeps): void {
  const { db } = deps;
  app.post('/__control/orders', async (request) => {
    const { order, doshiiOrder } = parseBody(controlOrder, request.body);
    const saved = saveOrder(db.store, order as Omit<OrderRecord, 'id' | '_id' | 'createdAt'>);
    if (doshiiOrder && saved.sourceId) db.store.orders.doshiiOrders[saved.sourceId] = doshiiOrder as DoshiiOrder;
    return saved;
  });

  // Forgets one order, as a back end that restarted without it would.
  app.delete('/__control/orders/:id', async (request, reply) => {
    const { id } = parseBody(idParams, request.params);
    const at = db.store.orders.records.findIndex((candidate) => candidate.id === id);
    if (at < 0) throw httpError(404, 'Order not found');
    db.store.orders.records.splice(at, 1);
    return reply.code(204).send();
  });

  app.patch('/__control/orders/:id', async (request) => {
    const { id } = parseBody(idParams, request.params);
    const order = db.store.orders.records.find((candidate) => candidate.id === id);
    if (!order) throw httpError(404, 'Order not found');
    Object.assign(order, parseBody(z.record(z.unknown()), request.body));
    signalOrder(deps, order);
    return structuredClone(order);
  });
}
