// Online-store orders: the customer places and pays one from the balance, the merchant lists it
// and moves it on, and both hear of each change on their own socket connections.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { discountCents } from '../../src/domain/cents';
import { OrderSource, OrderStatus, TransactionType } from '../../src/domain/enums';
import { canMoveStoreOrder } from '../../src/domain/ordering/storeOrderMoves';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { StoredAccount, Store } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { orderUserId, refuseWhileClosed, saveOrder, signalOrder } from './orders';
import { quickPayTopUp } from './wallet';

/**
 * In cents, so 10,000.00. It bounds each amount in the body as well as the order's total.
 */
const MAX_ORDER_CENTS = 1_000_000;
const cents = z.number().int().min(0).max(MAX_ORDER_CENTS);

/**
 * Fields not named here pass through instead of being dropped, so they are still in the body when
 * it is saved with the order as createOrderRequest. Options and items do the same.
 */
const variant = z.object({ title: z.string().optional(), price: cents.optional() }).passthrough();
const option = z.object({ title: z.string().optional(), variants: z.array(variant) }).passthrough();
const item = z
  .object({
    id: z.string().optional(),
    title: z.string().optional(),
    unitPrice: cents,
    quantity: z.number().int().min(1).max(999),
    options: z.array(option).optional(),
    total: cents,
  })
  .passthrough();
const createBody = z.object({
  merchant: z.string().min(1),
  undiscountedTotal: cents,
  discountAmount: cents,
  discountPercentage: z.number().min(0).max(100),
  discountInfo: z.record(z.unknown()).optional(),
  orderData: z.object({
    order: z.object({ notes: z.string().max(1000).default(''), items: z.array(item).min(1).max(100) }).passthrough(),
  }),
});
/**
 * Query values arrive as text, so the paging numbers are coerced: "20" becomes 20.
 */
const listQuery = z.object({
  merchant: z.string().min(1),
  status: z.nativeEnum(OrderStatus).optional(),
  source: z.string().optional(),
  // Optional paging: without a limit the whole list comes back, as before.
  limit: z.coerce.number().int().min(1).max(100).optional(),
  start: z.coerce.number().int().min(0).optional(),
});
/**
 * Takes any known status; whether the order may move to it is decided later from its current one.
 */
const updateBody = z.object({ status: z.nativeEnum(OrderStatus) });

type Item = z.infer<typeof item>;

/**
 * Option prices count once per unit, so they are added before multiplying: a 1500 tote with a 200
 * option, quantity 2, is (1500 + 200) * 2 = 3400. A variant without a price adds 0.
 */
const itemTotal = (line: Item) =>
  (line.unitPrice +
    (line.options ?? []).reduce(
      (sum, choice) => sum + choice.variants.reduce((inner, chosen) => inner + (chosen.price ?? 0), 0),
      0,
    )) *
  line.quantity;

/** Whether a line is priced as the business's own catalogue prices it today. */
function pricedFromCatalogue(store: Store, merchantId: string, line: Item): boolean {
  const { products, owners } = store.storeCatalogue;
  const product = products.find((candidate) => candidate.id === line.id);
  // A line without an id matches no product and is refused here, as is a product of another
  // merchant or one marked unavailable.
  if (!product || owners[product.id] !== merchantId || !product.isAvailable) return false;
  if (product.unitPrice !== line.unitPrice) return false;
  // Options and variants are matched by title, and the price must be equal. A variant sent without
  // a price therefore matches only one offered at 0, and an option title the product lacks makes
  // its chosen variants fail.
  return (line.options ?? []).every((choice) => {
    const offered = product.options?.find((option) => option.title === choice.title);
    return choice.variants.every((chosen) =>
      offered?.variants.some((variant) => variant.title === chosen.title && variant.price === (chosen.price ?? 0)),
    );
  });
}

/**
 * For accounts the request cannot go on without; a missing one ends it with 400 instead of failing
 * later on undefined.
 */
function accountOf(store: Store, id: string): StoredAccount {
  const account = store.accounts.get(id);
  if (!account) throw httpError(400, `No account matched the id of ${id}`);
  return account;
}

export function registerStoreOrderRoutes(app: FastifyInstance, deps: ServerDeps): void {
  const { db, auth } = deps;
  const signedIn = { preHandler: auth.requireAccount };

  app.post('/store/orders', signedIn, async (request) => {
    const body = parseBody(createBody, request.body);
    const customerId = signedInAccount(request);
    const { store } = db;
    const customer = accountOf(store, customerId);
    const merchant = store.accounts.get(body.merchant);
    // An unknown merchant and one whose store is switched off get the same answer.
    if (!merchant?.record.isMerchantStoreEnabled) throw httpError(400, 'This business has no online store');
    if (merchant.record._id === customerId) throw httpError(400, 'You cannot order from your own store');
    refuseWhileClosed(store, merchant.record);

    // The back end prices the order itself; a body whose sums disagree is refused, not corrected.
    const items = body.orderData.order.items;
    // Prices are checked before sums: this ties each line to the catalogue, the next check ties
    // the line's total to its prices, and the one after ties the order's total to its lines.
    // Together they leave the sender no amount of its own choosing.
    if (items.some((line) => !pricedFromCatalogue(store, merchant.record._id, line))) {
      throw httpError(400, 'A product in the order is no longer available at this price');
    }
    if (items.some((line) => itemTotal(line) !== line.total)) throw httpError(400, 'Order item totals do not match');
    const total = items.reduce((sum, line) => sum + line.total, 0);
    if (total !== body.undiscountedTotal) throw httpError(400, 'Order total does not match');
    if (total > MAX_ORDER_CENTS) throw httpError(400, 'Order total is too large');
    // A merchant without a discount counts as 0, and the body must then say 0 too.
    const percent = merchant.record.discount ?? 0;
    if (body.discountPercentage !== percent) throw httpError(400, 'Discount does not match');
    // Recomputes the amount from the total and the percentage: 5200 at 10 gives 520, and any other
    // amount is refused.
    if (discountCents(total, percent) !== body.discountAmount) throw httpError(400, 'Discount does not match');

    const charge = total - body.discountAmount;
    // Must run before the balance is read, so that money it may add counts towards this order.
    quickPayTopUp(store, customer, charge);
    const balance = customer.record.balance ?? 0;
    if (balance < charge) throw httpError(400, 'Insufficient balance');
    // No await stands between reading the balance and writing it, so two orders of the same
    // customer cannot both spend the same money. The merchant gains exactly what the customer
    // loses.
    customer.record.balance = balance - charge;
    merchant.record.balance = (merchant.record.balance ?? 0) + charge;

    // The saved and discount fields appear only when there was a discount, so a full-price payment
    // carries neither.
    store.transactions.push({
      _id: newId(),
      type: TransactionType.ORDER_PAYMENT,
      amount: charge,
      ...(body.discountAmount > 0 ? { saved: body.discountAmount, discount: percent } : {}),
      description: 'Online order',
      toId: merchant.record._id,
      fromId: customerId,
      createdAt: new Date().toISOString(),
    });
    // A running sum of the customer's discounts; cancelling the order takes this amount off again.
    customer.record.saved = (customer.record.saved ?? 0) + body.discountAmount;

    // Stores the total and percentage worked out above, and the parsed body as text beside them,
    // so the order keeps the notes and lines as they were sent.
    const order = saveOrder(store, {
      status: OrderStatus.PENDING,
      source: OrderSource.MERCHANT_STORE,
      merchant: merchant.record._id,
      user: customerId,
      undiscountedTotal: total,
      discountAmount: body.discountAmount,
      discountPercentage: percent,
      createOrderRequest: JSON.stringify(body),
    });
    // Comes after the money has moved and the order is saved, so whoever hears of it can already
    // read the finished state.
    signalOrder(deps, order);
    return order;
  });

  // A merchant lists its own orders only.
  app.get('/orders', signedIn, async (request) => {
    const query = parseBody(listQuery, request.query);
    if (query.merchant !== signedInAccount(request)) throw httpError(403, 'Not your orders');
    // The filter makes a new array, so sorting newest first leaves the stored list in its own
    // order. With start 20 and limit 10 the slice runs from 20 up to but not including 30; without
    // a limit it runs to the end. Copying comes last, so only the orders on the page are cloned.
    return db.store.orders.records
      .filter(
        (order) =>
          order.merchant === query.merchant &&
          (!query.status || order.status === query.status) &&
          (!query.source || order.source === query.source),
      )
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .slice(query.start ?? 0, query.limit === undefined ? undefined : (query.start ?? 0) + query.limit)
      .map((order) => structuredClone(order));
  });

  app.put<{ Params: { id: string } }>('/store/orders/:id', signedIn, async (request) => {
    const { status } = parseBody(updateBody, request.body);
    const { store } = db;
    const order = store.orders.records.find((candidate) => candidate.id === request.params.id);
    // Another merchant's order answers as if it did not exist.
    if (!order || order.merchant !== signedInAccount(request)) throw httpError(404, 'Order not found');
    // The merchant's own moves; every other change of status is the back end's.
    if (!canMoveStoreOrder(order.status, status))
      throw httpError(409, `An order that is ${order.status} cannot become ${status}`);

    // The charge is rebuilt from the order's own amounts, 5200 - 520 = 4680, so a discount the
    // merchant has changed since does not alter the refund.
    if (status === OrderStatus.CANCELLED) {
      // A cancelled order gives the customer the money back.
      const charge = order.undiscountedTotal - order.discountAmount;
      const merchant = accountOf(store, order.merchant);
      const customer = store.accounts.get(orderUserId(order));
      if (customer) {
        merchant.record.balance = (merchant.record.balance ?? 0) - charge;
        customer.record.balance = (customer.record.balance ?? 0) + charge;
        // Undoes what placing the order added, so a cancelled order leaves no saving behind.
        customer.record.saved = (customer.record.saved ?? 0) - order.discountAmount;
        store.transactions.push({
          _id: newId(),
          type: TransactionType.REFUND,
          amount: charge,
          description: 'Online order cancelled',
          toId: orderUserId(order),
          fromId: order.merchant,
          createdAt: new Date().toISOString(),
        });
      }
    }
    // Changes the stored record itself. A failed order that is completed loses its reason, which
    // would no longer fit its status.
    order.status = status;
    if (status === OrderStatus.COMPLETE) delete order.statusReason;
    signalOrder(deps, order);
    return structuredClone(order);
  });

  app.get<{ Params: { id: string } }>('/doshii/locations/:id', signedIn, async (request) => {
    const location = db.store.doshiiLocations[request.params.id];
    if (!location) throw httpError(404, 'Doshii location not found');
    // Sends the opening hours alone; the menu has its own route below.
    return structuredClone({ operatingHours: location.operatingHours });
  });

  app.get<{ Params: { id: string } }>('/doshii/locations/:id/menu', signedIn, async (request) => {
    const location = db.store.doshiiLocations[request.params.id];
    if (!location) throw httpError(404, 'Doshii location not found');
    return structuredClone(location.menu);
  });
}
