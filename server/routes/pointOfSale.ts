// The point-of-sale systems behind the back end: open table orders, orders waiting at a terminal,
// and the payments that settle them from the customer's balance. Every total is priced here.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { MAX_TIP } from '../../src/domain/constants/money';
import { TransactionType } from '../../src/domain/enums';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { discountCents } from '../../src/domain/cents';
import type { OrderRecord } from '../../src/domain/types/order';

import type { StoredAccount, Store } from '../db';
import type { DoshiiTableOrder, PipSource, StoredPipOrder } from '../records';
import { centsBetween } from '../fields';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import {
  priceBeforeDiscount,
  priceMenuOrder,
  totalsMismatch,
  type OrderedLine,
  type PosMenu,
} from '../pointOfSalePricing';
import { refuseWhileClosed, saveOrder, signalOrder } from './orders';
import { quickPayTopUp } from './wallet';

/**
 * Whole cents only, from 0 to 10,000,000; 15.62 is sent as 1562. Shared by the totals in the
 * bodies below.
 */
const cents = z.number().int().min(0).max(10_000_000);
/**
 * The totals are what the customer's app believes it will pay. They are only compared with the
 * server's own sums, and doshiiOrderId decides what is priced.
 */
const payAtTableBody = z.object({
  merchant: z.string().min(1),
  undiscountedTotal: cents,
  discountAmount: cents,
  discountPercentage: z.number().min(0).max(100),
  doshiiOrderId: z.string().min(1),
});
/**
 * passthrough matters here: zod strips keys a schema doesn't name, and the chosen options of an
 * item aren't named. Without it the variants would be gone before pricing could charge for them or
 * check them.
 */
const menuOrderBody = z.object({
  merchant: z.string().min(1),
  undiscountedTotal: cents,
  discountAmount: cents,
  discountPercentage: z.number().min(0).max(100),
  tableName: z.string().min(1).optional(),
  doshiiCreateOrder: z.object({
    order: z
      .object({
        type: z.enum(['pickup', 'dinein']),
        notes: z.string().max(500).optional(),
        items: z
          .array(z.object({ posId: z.string().min(1), quantity: z.number().int().min(1).max(99) }).passthrough())
          .min(1)
          .max(100),
        surcounts: z.array(z.object({}).passthrough()).max(50),
      })
      .passthrough(),
    consumer: z.object({ name: z.string(), email: z.string(), phone: z.string() }),
  }),
});
/**
 * Zero is allowed, so a tip sent earlier can be taken back while the order waits.
 */
const tipBody = z.object({ tipAmount: centsBetween(0, MAX_TIP) });
/**
 * correctDiscount is a percentage from 0 to 100, not an amount. discountInfo is checked for shape,
 * but the update route reads correctDiscount alone.
 */
const updateBody = z.object({
  correctDiscount: z.number().min(0).max(100),
  discountInfo: z
    .object({
      discountId: z.string().optional(),
      locationDiscountType: z.string().optional(),
      discountPercentage: z.number().optional(),
    })
    .optional(),
});
/**
 * A total of zero is refused. Without a discountPercentage the order starts at 0, so an integrated
 * order for a merchant with a discount has to go through the update route before it can be paid.
 */
const ringUpBody = z.object({
  merchant: z.string().min(1),
  source: z.enum(['doshii', 'posIntegrated']),
  undiscountedTotal: cents.min(1),
  discountPercentage: z.number().min(0).max(100).default(0),
  terminalId: z.string().optional(),
  squareDeviceId: z.string().optional(),
});
/**
 * items may be empty, which sets up a table with nothing open. total covers the whole line: it is
 * stored as given and not multiplied by quantity.
 */
const tableOrderBody = z.object({
  locationId: z.string().min(1),
  tableName: z.string().min(1),
  items: z.array(z.object({ posId: z.string(), name: z.string(), quantity: z.number().int().min(1), total: cents })),
});

/** How long the point of sale takes to confirm a payment. */
const CONFIRM_MS = 150;

/**
 * Serves payers and merchants alike. It returns the live record or ends the request with a 404, so
 * callers can use and change the result without checking it.
 */
function accountOf(store: Store, id: string): StoredAccount {
  const account = store.accounts.get(id);
  if (!account) throw httpError(404, 'Merchant not found');
  return account;
}

/**
 * Two structures meet here: linkData.doshiiTables says which tables a location has, and
 * pointOfSale.tableOrders holds the open orders by table name. A known location gets an empty
 * order map on first use; an unknown one gets 404 and no entry. The map returned is the store's
 * own, so assigning to it changes the store.
 */
function locationOf(store: Store, locationId: string | undefined): Record<string, DoshiiTableOrder[]> {
  const known = locationId ? store.linkData.doshiiTables[locationId] : undefined;
  if (!locationId || !known) throw httpError(404, 'Doshii location not found');
  store.pointOfSale.tableOrders[locationId] ??= {};
  return store.pointOfSale.tableOrders[locationId];
}

/** The business's discount for this customer; the account record holds the one it shows. */
const discountOf = (merchant: StoredAccount) => merchant.record.discount ?? 0;

/**
 * The payment routes share settle, which moves the money, and paymentOrder, which records the
 * result and schedules its confirmation. The timers and the holders of waiting orders live in this
 * closure, so they last as long as this registration and aren't part of the store.
 */
export function registerPointOfSaleRoutes(app: FastifyInstance, { db, auth, signals }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Cancels confirmations still pending, so none changes an order or sends a signal after the app
  // has closed.
  app.addHook('onClose', async () => timers.forEach(clearTimeout));

  /** Takes the payment from the customer's balance, the shortfall from Quick Pay when set up. */
  function settle(
    store: Store,
    payer: StoredAccount,
    merchant: StoredAccount,
    {
      undiscountedTotal,
      discountAmount,
      percent,
      tip,
      description,
    }: Record<'undiscountedTotal' | 'discountAmount' | 'percent' | 'tip', number> & { description: string },
  ) {
    // Both sides would be the same record here, so the debit and the credit would cancel out while
    // the savings still grew.
    if (payer.record._id === merchant.record._id) throw httpError(400, 'You cannot pay your own order');
    // The charge leaves out the tip: 1815 less 182 is 1633.
    const charge = undiscountedTotal - discountAmount;
    // Quick Pay must come before the balance check, and is given the full sum with the tip. The
    // other way round, a payer whose shortfall it could cover would be refused.
    quickPayTopUp(store, payer, charge + tip);
    if ((payer.record.balance ?? 0) < charge + tip) throw httpError(400, 'Insufficient balance');
    // Nothing is awaited between the check above and these writes, so no other request can spend
    // the same balance in between.
    payer.record.balance = (payer.record.balance ?? 0) - charge - tip;
    merchant.record.balance = (merchant.record.balance ?? 0) + charge + tip;
    payer.record.saved = (payer.record.saved ?? 0) + discountAmount;
    const now = new Date().toISOString();
    // amount is the charge without the tip. The savings fields are left out altogether when there
    // is no discount.
    const main = {
      _id: newId(),
      type: TransactionType.TRANSFER,
      amount: charge,
      ...(discountAmount > 0 ? { saved: discountAmount, discount: percent } : {}),
      description,
      toId: merchant.record._id,
      fromId: payer.record._id,
      relatedTransactions: { tipAmount: tip, donationAmount: 0 },
      createdAt: now,
    };
    store.transactions.push(main);
    // A tip is a transaction of its own, tied to the payment by parentId. For 2000 at 10 % with a
    // tip of 250, the payment records 1800, the tip 250, and the payer is debited 2050.
    if (tip > 0) {
      payer.record.tipped = (payer.record.tipped ?? 0) + tip;
      store.transactions.push({
        _id: newId(),
        type: TransactionType.TIP,
        amount: tip,
        toId: merchant.record._id,
        fromId: payer.record._id,
        parentId: main._id,
        createdAt: now,
      });
    }
  }

  /** The payment's own order: pending until the point of sale confirms it (complete, unless told otherwise). */
  function paymentOrder(
    store: Store,
    fields: Omit<OrderRecord, 'id' | '_id' | 'status' | 'createdAt'>,
    confirmed: OrderRecord['status'] = 'complete',
  ): OrderRecord {
    // The caller gets this pending order at once; the confirmed status arrives later through the
    // timer and its signal.
    const answer = saveOrder(store, { ...fields, status: 'pending' });
    const timer = setTimeout(() => {
      timers.delete(timer);
      // Looks the order up in db.store as it is when the timer fires, not in the store passed in.
      // An order that is no longer there gets neither a status nor a signal.
      const saved = db.store.orders.records.find((order) => order.id === answer.id);
      if (!saved) return;
      // The status has to be set before the signal, because a client that fetches the order on
      // hearing it must find the new status.
      saved.status = confirmed;
      signalOrder({ signals }, saved);
    }, CONFIRM_MS);
    // A pending confirmation alone shouldn't keep the Node process running.
    timer.unref?.();
    timers.add(timer);
    return answer;
  }

  // An order from the menu: priced at the menu's own prices, paid from the balance, sent to the point of sale.
  app.post('/doshii/orders', signedIn, async (request) => {
    const body = parseBody(menuOrderBody, request.body);
    const { store } = db;
    const payer = accountOf(store, signedInAccount(request));
    const merchant = accountOf(store, body.merchant);
    const { order } = body.doshiiCreateOrder;
    const locationId = merchant.record.doshiiLocationId;
    // A merchant without a linked location, or with a location that has no menu, ends up with no
    // menu and is refused on the next line.
    const menu = locationId ? (store.doshiiLocations[locationId]?.menu as PosMenu | undefined) : undefined;
    if (merchant.record.storeType !== 'doshii' || !menu) throw httpError(400, 'This business takes no orders');
    // Refuses before anything is priced or paid, so an order placed while closed moves no money.
    refuseWhileClosed(store, merchant.record);
    const modeOn =
      order.type === 'dinein' ? merchant.record.isDoshiiOrderAtTableEnabled : merchant.record.isDoshiiOrderAheadEnabled;
    if (!modeOn) throw httpError(400, `This business takes no ${order.type === 'dinein' ? 'table' : 'pick-up'} orders`);
    if (order.type === 'dinein') {
      // Without a tableName no table matches, so a missing name, an unknown table and an inactive
      // one all end in the same 400.
      const table = store.linkData.doshiiTables[locationId!]?.find((candidate) => candidate.name === body.tableName);
      if (!table?.isActive) throw httpError(400, 'Choose a table to eat in');
    }
    let undiscountedTotal: number;
    // Pricing reports a bad order by throwing, for instance when a required choice is missing. Its
    // message is passed on as a 400, so the customer learns what to correct.
    try {
      undiscountedTotal = priceMenuOrder(menu, order.items as OrderedLine[]);
    } catch (error) {
      throw httpError(400, (error as Error).message);
    }
    const percent = discountOf(merchant);
    // For a menu total of 1562 at 10 %, the discount is 156.2, rounded to 156.
    const expected = {
      undiscountedTotal,
      discountAmount: discountCents(undiscountedTotal, percent),
      discountPercentage: percent,
    };
    // The body's totals serve only this comparison; what is charged and stored comes from
    // expected. A mismatch stops the request before any money moves.
    const mismatch = totalsMismatch(body, expected);
    if (mismatch) throw httpError(400, mismatch);
    // Paying comes before the order is stored, so a payment that throws leaves no order behind.
    settle(store, payer, merchant, { ...expected, percent, tip: 0, description: 'Order' });
    const sourceId = newId();
    // The menu order is kept under its own id, which the payment order carries as sourceId. The
    // receipt and status screens find the lines through that link.
    store.orders.doshiiOrders[sourceId] = structuredClone({
      id: sourceId,
      type: order.type,
      items: order.items,
      surcounts: order.surcounts,
    }) as unknown as (typeof store.orders.doshiiOrders)[string];
    return paymentOrder(
      store,
      {
        ...expected,
        source: 'doshii',
        type: order.type === 'dinein' ? 'doshiiOrderAtTable' : 'doshiiOrderAhead',
        sourceId,
        merchant: merchant.record._id,
        user: payer.record._id,
      },
      // The point of sale takes the order in.
      'accepted',
    );
  });

  app.get('/doshii/tables/:tableName/orders', signedIn, async (request) => {
    const { tableName } = parseBody(z.object({ tableName: z.string().min(1) }), request.params);
    const locationId = request.headers['doshii-location-id'];
    // A header can be missing or arrive as a list; anything but a single string counts as no
    // location and gets 404. This call must come first, because it also makes the lookup below
    // sound.
    const tables = locationOf(db.store, typeof locationId === 'string' ? locationId : undefined);
    // Tells an unknown table, which is a 404, from a known one with nothing open, which has
    // perhaps no entry yet and answers with an empty list.
    if (!db.store.linkData.doshiiTables[locationId as string].some((table) => table.name === tableName))
      throw httpError(404, 'Table not found');
    return structuredClone(tables[tableName] ?? []);
  });

  app.post('/doshii/orders/pay-at-table', signedIn, async (request) => {
    const body = parseBody(payAtTableBody, request.body);
    const { store } = db;
    const payer = accountOf(store, signedInAccount(request));
    const merchant = accountOf(store, body.merchant);
    // The location comes from the merchant's record, not from the request, so an order open at
    // another location isn't found.
    const tables = locationOf(store, merchant.record.doshiiLocationId);
    // The body names the order but not its table, so every table of the location is searched. A
    // paid order has left its table, which is what turns a second payment into a 404.
    const table = Object.entries(tables).find(([, orders]) => orders.some((order) => order.id === body.doshiiOrderId));
    if (!table) throw httpError(404, 'This order is no longer open');
    const [tableName, orders] = table;
    const tableOrder = orders.find((order) => order.id === body.doshiiOrderId)!;
    const percent = discountOf(merchant);
    // Priced from the stored lines and surcharges: 1000 and 650 plus a surcharge of 165 make 1815.
    const undiscountedTotal = priceBeforeDiscount(tableOrder.items, tableOrder.surcounts);
    const expected = {
      undiscountedTotal,
      discountAmount: discountCents(undiscountedTotal, percent),
      discountPercentage: percent,
    };
    const mismatch = totalsMismatch(body, expected);
    if (mismatch) throw httpError(400, mismatch);
    settle(store, payer, merchant, { ...expected, percent, tip: 0, description: `Pay at table · ${tableName}` });
    // Runs only after settle has succeeded, so a refused payment leaves the order on its table.
    // tables is the store's own map, so this assignment is what takes the order off.
    tables[tableName] = orders.filter((order) => order.id !== tableOrder.id);
    // Paid, it leaves the table but stays readable, with its lines, to the payer and the business.
    store.orders.doshiiOrders[tableOrder.id] = structuredClone(
      tableOrder,
    ) as (typeof store.orders.doshiiOrders)[string];
    return paymentOrder(store, {
      ...expected,
      source: 'doshii',
      type: 'doshiiPayAtTable',
      sourceId: tableOrder.id,
      merchant: merchant.record._id,
      user: payer.record._id,
    });
  });

  // Returns the stored order objects themselves, which is why the list routes clone them before
  // answering.
  const listed = (source: PipSource, merchantId: string) =>
    db.store.pointOfSale.pipOrders.filter((order) => order.source === source && order.merchant === merchantId);

  app.get('/doshii/pip/:merchantId/orders', signedIn, async (request) => {
    const { merchantId } = parseBody(z.object({ merchantId: z.string().min(1) }), request.params);
    const { terminalId } = parseBody(z.object({ terminalId: z.string().optional() }), request.query);
    // Called only for its 404: an unknown merchant is an error, while a known one with nothing
    // waiting gets an empty list.
    accountOf(db.store, merchantId);
    return structuredClone(
      listed('doshii', merchantId).filter((order) => !terminalId || order.terminalId === terminalId),
    );
  });

  app.get('/posIntegrations/pip/:merchantId/orders', signedIn, async (request) => {
    const { merchantId } = parseBody(z.object({ merchantId: z.string().min(1) }), request.params);
    accountOf(db.store, merchantId);
    return structuredClone(listed('posIntegrated', merchantId));
  });

  // The source must match as well as the id. Otherwise an integrated order could be paid through
  // the doshii route, which doesn't require the corrected discount.
  function waiting(source: PipSource, id: string): StoredPipOrder {
    const order = db.store.pointOfSale.pipOrders.find(
      (candidate) => candidate._id === id && candidate.source === source,
    );
    if (!order) throw httpError(404, 'This order is no longer waiting for payment');
    return order;
  }

  // The account that first acted on each waiting order; the order is its own until paid or cancelled.
  const holders = new WeakMap<StoredPipOrder, string>();

  /** Refuses anyone but the account that holds the order, if one does. */
  function mustHold(order: StoredPipOrder, accountId: string): void {
    // An order without a holder passes for any account, and the holder itself passes again and
    // again.
    const holder = holders.get(order);
    if (holder !== undefined && holder !== accountId) throw httpError(403, 'Someone else is paying this order');
  }
  // The claim is tied to the order object, not its id, so routes must change a waiting order in
  // place: a replaced object would lose its holder. Tip and update claim only after all their
  // checks, so a refused request never takes an order.
  const hold = (order: StoredPipOrder, accountId: string) => holders.set(order, accountId);

  const dropWaiting = (order: StoredPipOrder) => {
    // Replaces the list instead of changing it, so code must read pipOrders from the store each
    // time and not hold on to an old list.
    db.store.pointOfSale.pipOrders = db.store.pointOfSale.pipOrders.filter((candidate) => candidate !== order);
  };

  // Paying checks the holder but claims nothing: success removes the order, and failure leaves it
  // as it was. The steps run without awaiting, so two requests can't both pay one order.
  function payWaiting(source: PipSource, id: string, payerId: string): OrderRecord {
    const { store } = db;
    const order = waiting(source, id);
    mustHold(order, payerId);
    const merchant = accountOf(store, order.merchant);
    const payer = accountOf(store, payerId);
    const percent = discountOf(merchant);
    // An integrated order is priced by its own point of sale: it must carry the business's discount first.
    if (source === 'posIntegrated' && order.discountPercentage !== percent)
      throw httpError(400, "This order doesn't carry the business's discount yet");
    // Worked out afresh from the merchant's current percentage instead of taken from the order's
    // discountAmount, so a figure set at ring-up can't change the charge. For 2000 at 10 % it is
    // 200.
    const discountAmount = discountCents(order.undiscountedTotal, percent);
    const tip = order.tipAmount ?? 0;
    settle(store, payer, merchant, {
      undiscountedTotal: order.undiscountedTotal,
      discountAmount,
      percent,
      tip,
      description: 'Pay in person',
    });
    // Must follow settle: if the payment throws, the order is still waiting and can be tried
    // again.
    dropWaiting(order);
    // The type is set for doshii orders only, and tipAmount is absent rather than zero when there
    // was no tip.
    return paymentOrder(store, {
      source,
      ...(source === 'doshii' ? { type: 'doshiiPip' } : {}),
      merchant: merchant.record._id,
      user: payer.record._id,
      undiscountedTotal: order.undiscountedTotal,
      discountAmount,
      discountPercentage: percent,
      ...(tip > 0 ? { tipAmount: tip } : {}),
      ...(order.squareDeviceId ? { squareDeviceId: order.squareDeviceId } : {}),
    });
  }

  app.post('/doshii/pip/orders/:id', signedIn, async (request) => {
    const { id } = parseBody(z.object({ id: z.string().min(1) }), request.params);
    return payWaiting('doshii', id, signedInAccount(request));
  });

  // The integrated point of sale answers failures with a message the app shows.
  app.post('/posIntegrations/pip/orders/:id', signedIn, async (request, reply) => {
    const { id } = parseBody(z.object({ id: z.string().min(1) }), request.params);
    // payWaiting is synchronous, so a plain return inside the try is enough to catch its errors;
    // if it became async, it would have to be awaited here. Refusals keep their status code, and
    // an error without one becomes a 500.
    try {
      return payWaiting('posIntegrated', id, signedInAccount(request));
    } catch (error) {
      const statusCode = (error as { statusCode?: number }).statusCode ?? 500;
      return reply.code(statusCode).send({ message: (error as Error).message });
    }
  });

  void app.register(async (scope) => {
    // Both sources cancel by the same rules and differ only in path. Registering each with its own
    // source keeps an id from matching an order of the other kind.
    for (const source of ['doshii', 'posIntegrated'] as const) {
      const base = source === 'doshii' ? '/doshii/pip/orders' : '/posIntegrations/pip/orders';
      scope.post(`${base}/:id/cancel`, signedIn, async (request) => {
        const { id } = parseBody(z.object({ id: z.string().min(1) }), request.params);
        const order = waiting(source, id);
        // Once someone holds the order, only that account can cancel it; before that, any
        // signed-in account may. No money has moved yet, so dropping the order is all there is to
        // undo.
        mustHold(order, signedInAccount(request));
        dropWaiting(order);
        return { ok: true };
      });
    }
  });

  app.post('/posIntegrations/pip/orders/:id/tip', signedIn, async (request) => {
    const { id } = parseBody(z.object({ id: z.string().min(1) }), request.params);
    const { tipAmount } = parseBody(tipBody, request.body);
    const order = waiting('posIntegrated', id);
    // Checked before the write, so a refused account can't alter what the holder will pay.
    mustHold(order, signedInAccount(request));
    // Replaces any earlier tip instead of adding to it: 500 followed by 250 leaves 250.
    order.tipAmount = tipAmount;
    hold(order, signedInAccount(request));
    return { ok: true };
  });

  app.post('/posIntegrations/pip/orders/:id/update', signedIn, async (request) => {
    const { id } = parseBody(z.object({ id: z.string().min(1) }), request.params);
    const { correctDiscount } = parseBody(updateBody, request.body);
    const order = waiting('posIntegrated', id);
    mustHold(order, signedInAccount(request));
    const percent = discountOf(accountOf(db.store, order.merchant));
    // The business's own discount, whatever a customer's app believes it to be.
    if (correctDiscount !== percent) throw httpError(400, "That isn't the business's discount");
    // Percentage and amount are written together, so the listed order agrees with itself: 2000 at
    // 10 % shows 200. The percentage is what payWaiting later compares with the merchant's.
    order.discountPercentage = percent;
    order.discountAmount = discountCents(order.undiscountedTotal, percent);
    hold(order, signedInAccount(request));
    return { ok: true };
  });
}

/** Tests play the point of sale: a terminal rings up an order, a table orders. */
export function registerPointOfSaleControlRoutes(app: FastifyInstance, { db }: ServerDeps): void {
  app.post('/__control/pos/pip-orders', async (request) => {
    const body = parseBody(ringUpBody, request.body);
    const id = newId();
    // The checked body is spread last, so its values win over the defaults above it. It can't
    // carry a status or a tip, because the schema strips keys it doesn't name.
    const order: StoredPipOrder = {
      _id: id,
      id,
      status: 'pending',
      tipAmount: 0,
      discountAmount: discountCents(body.undiscountedTotal, body.discountPercentage),
      createdAt: new Date().toISOString(),
      ...body,
    };
    // The stored object goes into the list and a copy goes into the answer.
    db.store.pointOfSale.pipOrders.push(order);
    return structuredClone(order);
  });

  app.post('/__control/pos/table-orders', async (request) => {
    const body = parseBody(tableOrderBody, request.body);
    // Needed before the next lookup: an unknown location ends here with 404, so its list of tables
    // is known to exist below.
    const tables = locationOf(db.store, body.locationId);
    // A table of its own keeps a test's orders apart from everyone else's.
    const known = db.store.linkData.doshiiTables[body.locationId];
    // Adds a missing table as active to the location's own list. Without this, the route that
    // lists a table's orders would answer 404 for it.
    if (!known.some((table) => table.name === body.tableName)) known.push({ name: body.tableName, isActive: true });
    // Opens an empty list for the table if it has none, and keeps orders already there. It is the
    // stored list, so pushing to it below is enough to save the order.
    const open = (tables[body.tableName] ??= []);
    // No lines: a table with nothing open.
    if (body.items.length === 0) return [];
    // Each total becomes a string because table orders store line amounts that way. With no
    // surcharges on the order, the lines alone make up its price.
    const order: DoshiiTableOrder = {
      id: newId(),
      type: 'dinein',
      items: body.items.map((line) => ({
        posId: line.posId,
        name: line.name,
        quantity: line.quantity,
        totalAfterSurcounts: String(line.total),
        options: [],
      })),
      surcounts: [],
    };
    open.push(order);
    return structuredClone(order);
  });
}
