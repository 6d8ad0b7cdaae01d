/*
 * Drives the point-of-sale routes over HTTP as a customer and a merchant, and checks status codes,
 * order contents and the customer's balance in cents. Where an exact charge matters, the balance
 * is read straight from the store before and after the call, so the charge shows as a difference.
 * listen opens a socket for the case that waits for the point of sale's confirmation. Several
 * cases pay or cancel the same seeded orders, so they need the seeded data back in place when each
 * test starts.
 */
import { io, type Socket } from 'socket.io-client';

import type { RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { DOSHII_LOCATION_ID } from '../fixtures/deeplinks';
import { DEMO_TERMINAL_ID } from '../fixtures/pointOfSale';
import { call, signIn, type Login, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

withStandIn(['user', 'merchant'], (running) => ({ server, user, merchant } = running));
const sockets: Socket[] = [];
// splice(0) empties the shared list while handing over its sockets, so each is closed once and the
// next test starts with none.
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

/**
 * Parses the body only when there is text and its type is JSON. Plain-text refusals stay strings,
 * so a case can match their wording.
 */
const json = async (pending: ReturnType<typeof call>) => {
  const res = await pending;
  return { ...res, body: res.text && res.type.includes('json') ? JSON.parse(res.text) : res.text };
};
/** The socket signals an account hears from now on; `heard(event)` settles once that one has come. */
async function listen(token: string) {
  // forceNew gives each call a connection of its own instead of sharing one per address, and
  // without reconnection a refused connection rejects once rather than being retried.
  const socket = io(server.url, { transports: ['websocket'], reconnection: false, forceNew: true, auth: { token } });
  sockets.push(socket);
  const events: string[] = [];
  const waiting = new Map<string, () => void>();
  // Every event is recorded as well as passed to its waiter, so a signal that arrives before
  // anyone asks for it isn't lost.
  socket.onAny((event: string) => {
    events.push(event);
    waiting.get(event)?.();
  });
  // Returning only once connected lets the caller trigger a payment knowing the socket is already
  // open.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  // An event already recorded settles at once; otherwise its resolver is stored under the event's
  // name. There is one slot per name, so a second wait for the same pending event would replace
  // the first.
  const heard = (event: string) =>
    events.includes(event) ? Promise.resolve() : new Promise<void>((resolve) => waiting.set(event, resolve));
  return { heard };
}

/**
 * Reads the live record on each call, so a value taken before a payment is a plain number that
 * later changes don't touch. The account must exist.
 */
const balanceOf = (id: string) => server.db.store.accounts.get(id)!.record.balance!;

/**
 * The table name is encoded because names such as "Table 4" contain a space. A refusal is read as
 * text, since its body needn't be JSON.
 */
async function tableOrders(tableName: string, locationId = DOSHII_LOCATION_ID) {
  const res = await fetch(`${server.url}doshii/tables/${encodeURIComponent(tableName)}/orders`, {
    headers: { authorization: `Bearer ${user.token}`, 'doshii-location-id': locationId },
  });
  return { status: res.status, body: res.ok ? await res.json() : await res.text() };
}

describe('paying a table order', () => {
  it('lists a table’s open orders for the location in the header, and refuses unknown tables and locations', async () => {
    const { body } = await tableOrders('Table 4');
    expect(body).toHaveLength(1);
    expect((await tableOrders('Patio 1')).body).toHaveLength(2);
    expect((await tableOrders('Table 99')).status).toBe(404);
    // The table name is a real one here, so the 404 comes from the location lookup, which runs
    // before the table is checked.
    expect((await tableOrders('Table 4', 'elsewhere')).status).toBe(404);
  });

  it('settles the order at its own prices, drops it from the table and completes the payment order', async () => {
    // Items 1000 + 650, a 10 % surcharge of 165: 1815; the merchant's 10 % is 181.5, rounded 182.
    const body = { merchant: MERCHANT_ID, undiscountedTotal: 1815, discountAmount: 182, discountPercentage: 10 };
    const before = balanceOf(USER_ID);
    // The socket must be open before the payment is sent: the confirmation follows on a short
    // timer and could otherwise pass unheard.
    const signals = await listen(user.token);
    const paid = await json(
      call(server.url, 'POST', '/doshii/orders/pay-at-table', {
        token: user.token,
        body: { ...body, doshiiOrderId: 'doshii-order-t4-1' },
      }),
    );
    expect(paid.status).toBe(200);
    expect(paid.body).toMatchObject({ ...body, status: 'pending', source: 'doshii', type: 'doshiiPayAtTable' });
    // 1815 less the discount of 182 is a charge of 1633.
    expect(balanceOf(USER_ID)).toBe(before - 1633);
    expect((await tableOrders('Table 4')).body).toEqual([]);

    // the point of sale's confirmation, as the customer's phone hears it
    await signals.heard(`order-${paid.body.id}`);
    // The route sets the new status before it sends the signal, so an order fetched after the
    // signal already reads complete.
    const followed = await json(call(server.url, 'GET', `/orders/${paid.body.id}`, { token: user.token }));
    expect(followed.body.status).toBe('complete');
    expect((await call(server.url, 'GET', `/orders/${paid.body.id}`, { token: merchant.token })).status).toBe(200);

    // The paid order keeps its lines for the receipt of either side.
    for (const { token } of [user, merchant]) {
      const kept = await json(call(server.url, 'GET', `/doshii/orders/${paid.body.sourceId}`, { token }));
      expect(kept.status).toBe(200);
      expect(kept.body).toMatchObject({ id: 'doshii-order-t4-1', type: 'dinein' });
      const lines = kept.body.items.map(
        (item: { name: string; quantity: number }) => `${item.quantity} x ${item.name}`,
      );
      expect(lines).toEqual(['2 x Flat white', '1 x Banana bread']);
    }
  });

  // Each change is spread over a correct body, so a single claim is wrong at a time. In the last
  // row 50 % of 1815 is 907.5, rounded 908: the amount agrees with its own percentage, and only
  // the percentage differs from the merchant's.
  it.each([
    ['an undiscounted total of its own', { undiscountedTotal: 1000 }, /undiscountedTotal/],
    ['a discount of its own', { discountAmount: 0 }, /discountAmount/],
    ['another percentage', { discountPercentage: 50, discountAmount: 908 }, /discountPercentage/],
  ])('refuses a body with %s', async (_, change, message) => {
    const before = balanceOf(USER_ID);
    const res = await call(server.url, 'POST', '/doshii/orders/pay-at-table', {
      token: user.token,
      body: {
        merchant: MERCHANT_ID,
        undiscountedTotal: 1815,
        discountAmount: 182,
        discountPercentage: 10,
        doshiiOrderId: 'doshii-order-t4-1',
        ...change,
      },
    });
    expect(res.status).toBe(400);
    expect(res.text).toMatch(message);
    expect(balanceOf(USER_ID)).toBe(before);
  });

  it('refuses the merchant paying its own table, and an order paid already', async () => {
    // 10 % of 450 is 45, so these totals are right and the first refusal is about who pays, not
    // about the sums.
    const body = { merchant: MERCHANT_ID, undiscountedTotal: 450, discountAmount: 45, discountPercentage: 10 };
    const own = await call(server.url, 'POST', '/doshii/orders/pay-at-table', {
      token: merchant.token,
      body: { ...body, doshiiOrderId: 'doshii-order-p1-1' },
    });
    expect(own.status).toBe(400);
    const pay = () =>
      call(server.url, 'POST', '/doshii/orders/pay-at-table', {
        token: user.token,
        body: { ...body, doshiiOrderId: 'doshii-order-p1-1' },
      });
    // The merchant's refused attempt left the order open, because an order leaves its table only
    // after the money has moved. Once it is paid, the same request finds no open order and gets
    // 404.
    expect((await pay()).status).toBe(200);
    expect((await pay()).status).toBe(404);
  });
});

describe('ordering from the menu', () => {
  // Without a variant the milk option is still sent but with no choice in it, which is how the
  // cases below leave out a required choice.
  const flatWhite = (variant: string | undefined, quantity = 2) => ({
    posId: 'p-flat-white',
    name: 'Flat white',
    quantity,
    options: [{ posId: 'o-milk', variants: variant ? [{ posId: variant }] : [] }],
  });
  const longBlack = { posId: 'p-long-black', name: 'Long black', quantity: 1 };
  // 2 × (4.50 + 0.60 oat) + 4.00 = 14.20; the 10 % weekend surcharge 1.42: 15.62; 10 % off is 1.562, so 1.56.
  const order = (items: unknown[], change: Record<string, unknown> = {}, type = 'pickup', tableName?: string) =>
    call(server.url, 'POST', '/doshii/orders', {
      token: user.token,
      body: {
        merchant: MERCHANT_ID,
        undiscountedTotal: 1562,
        discountAmount: 156,
        discountPercentage: 10,
        ...(tableName ? { tableName } : {}),
        ...change,
        doshiiCreateOrder: {
          order: { type, items, surcounts: [] },
          consumer: { name: 'Pat', email: 'pat@example.test', phone: '0444444444' },
        },
      },
    });

  it('prices the order at the menu’s prices, takes the payment and keeps the order for the status screen', async () => {
    const before = balanceOf(USER_ID);
    const res = await json(order([flatWhite('v-oat'), longBlack]));
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ undiscountedTotal: 1562, discountAmount: 156, type: 'doshiiOrderAhead' });
    // 1562 less 156 is a charge of 1406.
    expect(balanceOf(USER_ID)).toBe(before - 1406);
    // sourceId names the kept menu order; the answer's own id belongs to the payment order.
    const kept = await json(call(server.url, 'GET', `/doshii/orders/${res.body.sourceId}`, { token: user.token }));
    expect(kept.body.items).toHaveLength(2);
  });

  // The pattern in each row ties the 400 to its intended cause. Pricing and the comparison of
  // totals both come before the payment, so the balance must stay as it was.
  it.each([
    ['totals of its own', [flatWhite('v-oat'), longBlack], { undiscountedTotal: 1500 }, /undiscountedTotal/],
    ['a required choice left out', [flatWhite(undefined), longBlack], {}, /o-milk takes 1 to 1/],
    ['a choice the option lacks', [flatWhite('v-soy'), longBlack], {}, /v-soy is not a choice/],
    ['a product off the menu', [{ posId: 'p-special', quantity: 1 }], {}, /not on the menu/],
  ])('refuses %s', async (_, items, change, message) => {
    const before = balanceOf(USER_ID);
    const res = await order(items, change);
    expect(res.status).toBe(400);
    expect(res.text).toMatch(message);
    expect(balanceOf(USER_ID)).toBe(before);
  });

  it('refuses an order while the business is closed, and moves no money', async () => {
    const location = server.db.store.doshiiLocations[DOSHII_LOCATION_ID];
    // Marks every entry closed, so the result doesn't depend on the day or hour the test runs.
    location.operatingHours = location.operatingHours!.map((entry) => ({ ...entry, status: 'closed' }));
    const before = balanceOf(USER_ID);
    const res = await order([flatWhite('v-oat'), longBlack]);
    expect(res).toMatchObject({ status: 400, text: 'This business is closed right now' });
    expect(balanceOf(USER_ID)).toBe(before);
  });

  it('takes an order to eat in only at an active table', async () => {
    // Items and totals are the same in all three calls, so only the table decides. Leaving the
    // name out and naming a table that can't be used get the same 400.
    expect((await order([flatWhite('v-oat'), longBlack], {}, 'dinein')).status).toBe(400);
    expect((await order([flatWhite('v-oat'), longBlack], {}, 'dinein', 'Table 7')).status).toBe(400);
    const res = await json(order([flatWhite('v-oat'), longBlack], {}, 'dinein', 'Table 4'));
    expect(res.body).toMatchObject({ type: 'doshiiOrderAtTable' });
  });
});

describe('paying in person', () => {
  const list = async (path: string) => (await json(call(server.url, 'GET', path, { token: user.token }))).body;

  it('lists the orders waiting at the terminal, or at every terminal without one', async () => {
    expect(await list(`/doshii/pip/${MERCHANT_ID}/orders?terminalId=${DEMO_TERMINAL_ID}`)).toHaveLength(1);
    // An unknown terminal is an empty list, not an error: the terminal only filters the merchant's
    // orders.
    expect(await list(`/doshii/pip/${MERCHANT_ID}/orders?terminalId=elsewhere`)).toEqual([]);
    expect(await list(`/doshii/pip/${MERCHANT_ID}/orders`)).toHaveLength(1);
    const [integrated] = await list(`/posIntegrations/pip/${MERCHANT_ID}/orders`);
    expect(integrated).toMatchObject({ source: 'posIntegrated', squareDeviceId: expect.any(String) });
  });

  it('pays an integrated order once its discount is corrected, with the tip last sent', async () => {
    const pay = () =>
      json(call(server.url, 'POST', '/posIntegrations/pip/orders/pip-square-1', { token: user.token, body: {} }));
    // The seeded order doesn't carry the merchant's discount yet, so it can't be paid.
    const refused = await pay();
    expect(refused.status).toBe(400);
    // This route wraps its failures as JSON with a message, where the other refusals here are
    // compared as plain text.
    expect(refused.body).toEqual({ message: expect.stringMatching(/discount/) });

    const update = (correctDiscount: number) =>
      call(server.url, 'POST', '/posIntegrations/pip/orders/pip-square-1/update', {
        token: user.token,
        body: { correctDiscount, discountInfo: { discountPercentage: correctDiscount } },
      });
    // 90 is within the range the body allows, but it isn't the merchant's 10 %, so the order stays
    // uncorrected.
    expect((await update(90)).status).toBe(400);
    expect((await update(10)).status).toBe(200);
    // Sent one after the other: the second tip replaces the first, so 250 is left and not 750.
    for (const tipAmount of [500, 250])
      await call(server.url, 'POST', '/posIntegrations/pip/orders/pip-square-1/tip', {
        token: user.token,
        body: { tipAmount },
      });
    const [listed] = await list(`/posIntegrations/pip/${MERCHANT_ID}/orders`);
    expect(listed).toMatchObject({ discountPercentage: 10, discountAmount: 200, tipAmount: 250 });

    const before = balanceOf(USER_ID);
    const paid = await pay();
    expect(paid.body).toMatchObject({ status: 'pending', tipAmount: 250, discountAmount: 200 });
    // 2000 less 10 % is 1800, and the tip of 250 makes 2050.
    expect(balanceOf(USER_ID)).toBe(before - 2050);
    expect(await list(`/posIntegrations/pip/${MERCHANT_ID}/orders`)).toEqual([]);
  });

  it('cancels a waiting order, which then cannot be paid', async () => {
    expect(
      (await call(server.url, 'POST', '/doshii/pip/orders/pip-doshii-1/cancel', { token: user.token })).status,
    ).toBe(200);
    // Cancelling takes the order off the waiting list, so paying it fails at the lookup.
    expect(
      (await call(server.url, 'POST', '/doshii/pip/orders/pip-doshii-1', { token: user.token, body: {} })).status,
    ).toBe(404);
  });

  it('refuses a tip out of bounds and a payment the balance cannot cover', async () => {
    const tip = await call(server.url, 'POST', '/posIntegrations/pip/orders/pip-square-1/tip', {
      token: user.token,
      body: { tipAmount: 100_001 },
    });
    expect(tip.status).toBe(400);
    // A low balance alone could be made up by Quick Pay. Clearing the top-up method as well leaves
    // the shortfall standing, so the balance check refuses the payment.
    server.db.store.accounts.get(USER_ID)!.record.balance = 100;
    server.db.store.accounts.get(USER_ID)!.record.topUpMethod = {};
    const res = await call(server.url, 'POST', '/doshii/pip/orders/pip-doshii-1', { token: user.token, body: {} });
    expect(res).toMatchObject({ status: 400, text: 'Insufficient balance' });
    // The order is dropped only after a successful payment, so a refused one must leave it
    // waiting.
    expect(await list(`/doshii/pip/${MERCHANT_ID}/orders`)).toHaveLength(1);
  });

  describe('a waiting order is held by the first account that acts on it', () => {
    let stranger: Login;
    beforeEach(async () => {
      // The control route makes a further user account. It signs in with the demo user's
      // credentials under the copy's own email address, which gives a second customer beside the
      // payer.
      const copy = JSON.parse((await call(server.url, 'POST', '/__control/accounts', { body: { kind: 'user' } })).text);
      stranger = await signIn(server.url, { ...DEMO_ACCOUNTS.user, emailAddress: copy.emailAddress });
    });
    const ORDER = '/posIntegrations/pip/orders/pip-square-1';
    // Each action takes the token, so the same request can be sent as the payer or as the
    // stranger.
    const acts = {
      tip: (token: string) => call(server.url, 'POST', `${ORDER}/tip`, { token, body: { tipAmount: 5000 } }),
      update: (token: string) => call(server.url, 'POST', `${ORDER}/update`, { token, body: { correctDiscount: 10 } }),
      pay: (token: string) => call(server.url, 'POST', ORDER, { token, body: {} }),
      cancel: (token: string) => call(server.url, 'POST', `${ORDER}/cancel`, { token }),
    };

    // Only a tip or an update comes first, because these two claim an order and leave it waiting;
    // paying and cancelling remove it.
    it.each([
      ['tip', 'tip'],
      ['tip', 'update'],
      ['tip', 'pay'],
      ['tip', 'cancel'],
      ['update', 'tip'],
      ['update', 'pay'],
      ['update', 'cancel'],
    ] as const)('after the payer’s %s, refuses another account’s %s with 403', async (first, second) => {
      expect((await acts[first](user.token)).status).toBe(200);
      // The routes change waiting orders in place, so the snapshot has to be a deep copy.
      // Comparing the live list with itself would pass whatever the refused call did.
      const before = structuredClone(server.db.store.pointOfSale.pipOrders);
      expect((await acts[second](stranger.token)).status).toBe(403);
      expect(server.db.store.pointOfSale.pipOrders).toEqual(before);
    });

    it('keeps the payer’s charge when another account tips, then frees the order with the payment', async () => {
      expect((await acts.update(user.token)).status).toBe(200);
      expect((await acts.tip(stranger.token)).status).toBe(403);
      const before = balanceOf(USER_ID);
      const paid = await json(acts.pay(user.token));
      expect(paid).toMatchObject({ status: 200, body: { discountAmount: 200 } });
      expect(paid.body.tipAmount).toBeUndefined();
      // 2000 less 200, with nothing added for the stranger's refused tip, is 1800.
      expect(balanceOf(USER_ID)).toBe(before - 1800);
      // The answer is 404 rather than 403 because the order is looked up before its holder is
      // checked, and a paid order is no longer found.
      expect((await acts.tip(stranger.token)).status).toBe(404);
    });

    it('lets the first of any account hold an order no one has acted on', async () => {
      // No account is tied to the order beforehand: the stranger's update claims it, which shuts
      // out the demo user while the stranger may still cancel.
      expect((await acts.update(stranger.token)).status).toBe(200);
      expect((await acts.tip(user.token)).status).toBe(403);
      expect((await acts.cancel(stranger.token)).status).toBe(200);
    });
  });
});
