/*
 * Drives the online-store order routes over HTTP against a running server, then checks both the
 * answers and the server's own store. One server serves all the tests; before each one it is
 * reset, a customer and a merchant sign in, and two products are added through the store routes.
 * The order body is built from those products' ids and posted as the customer. The first group
 * covers what an order costs and when it is refused, the second how the merchant moves it on, with
 * the refund on cancelling.
 */
import { wallClock } from '../../src/domain/zoneClock';

import { startServer, type RunningServer } from '../app';
import { DOSHII_LOCATION_ID } from '../fixtures/deeplinks';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn, type Login } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests do not collide with another
  // server; the requests use server.url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
/**
 * Assigned again before each test, because the server makes a new id whenever a product is added.
 * Read these two inside a test or helper, not while the file loads.
 */
let DEMO_TOTE_ID: string;
let DEMO_BEANS_ID: string;

/**
 * Adds the product through the route instead of writing to the store, so its owner is recorded
 * too; an order for a product without the right owner would be refused.
 */
async function addProduct(body: object): Promise<string> {
  const res = await call(server.url, 'POST', '/store/products', { token: merchant.token, body });
  return (JSON.parse(res.text) as { id: string }).id;
}

// The order matters: the reset comes first, and addProduct needs the merchant's token from the
// sign-in.
beforeEach(async () => {
  await server.reset();
  user = await signIn(server.url, DEMO_ACCOUNTS.user);
  merchant = await signIn(server.url, DEMO_ACCOUNTS.merchant);
  DEMO_TOTE_ID = await addProduct({
    title: 'Tote bag',
    unitPrice: 1500,
    options: [
      {
        title: 'Colour',
        min: 1,
        max: 1,
        variants: [
          { title: 'Natural', price: 0 },
          { title: 'Black', price: 200 },
        ],
      },
    ],
  });
  DEMO_BEANS_ID = await addProduct({ title: 'Coffee beans 250g', unitPrice: 1800 });
});

/**
 * Reads the live record on each call, so a value taken before an order can be compared with one
 * taken after it.
 */
const balanceOf = (id: string) => server.db.store.accounts.get(id)!.record.balance!;

// Two of the tote (15.00) in black (2.00), and one bag of beans (18.00): 52.00, 10 % off is 5.20.
const orderBody = (patch: Record<string, unknown> = {}) => ({
  merchant: DEMO_ACCOUNTS.merchant.accountId,
  undiscountedTotal: 5200,
  discountAmount: 520,
  discountPercentage: 10,
  discountInfo: { discountId: 'x', locationDiscountType: 'locationSpecific', discountPercentage: 10 },
  orderData: {
    order: {
      notes: 'No sugar',
      items: [
        {
          id: DEMO_TOTE_ID,
          title: 'Tote bag',
          unitPrice: 1500,
          quantity: 2,
          options: [{ title: 'Colour', variants: [{ title: 'Black', price: 200 }] }],
          total: 3400,
        },
        { id: DEMO_BEANS_ID, title: 'Coffee beans 250g', unitPrice: 1800, quantity: 1, total: 1800 },
      ],
    },
  },
  ...patch,
});

/**
 * Parses the order only on success, since a refusal answers plain text that JSON.parse would throw
 * on. The default body is built at call time, when the product ids are known.
 */
async function place(body: unknown = orderBody()) {
  const res = await call(server.url, 'POST', '/store/orders', { token: user.token, body });
  return { ...res, order: res.status === 200 ? JSON.parse(res.text) : undefined };
}

describe('placing an online-store order', () => {
  it('pays the total less the discount from the balance and keeps the body it was sent', async () => {
    const before = [balanceOf(user.accountId), balanceOf(merchant.accountId)];
    const { status, order } = await place();
    expect(status).toBe(200);
    expect(order).toMatchObject({
      id: expect.any(String),
      status: 'pending',
      source: 'merchantStore',
      merchant: merchant.accountId,
      user: user.accountId,
      undiscountedTotal: 5200,
      discountAmount: 520,
    });
    expect(JSON.parse(order.createOrderRequest).orderData.order.notes).toBe('No sugar');
    // 5200 less the discount of 520 is 4680, and the merchant gains exactly what the customer
    // pays.
    expect(balanceOf(user.accountId)).toBe(before[0] - 4680);
    expect(balanceOf(merchant.accountId)).toBe(before[1] + 4680);
  });

  // Each row has a name, a patch for the top-level fields and a function that edits the nested
  // order. In the discount row of 50 %, the amount 2600 does match the percentage of 5200, so the
  // refusal must come from comparing the percentage with the merchant's own.
  it.each([
    ['an item total that disagrees with its prices', {}, (b: any) => (b.orderData.order.items[1].total = 100)],
    ['an order total that disagrees with the items', { undiscountedTotal: 5000 }, () => {}],
    [
      'a price other than the catalogue gives',
      { undiscountedTotal: 3400, discountAmount: 340 },
      (b: any) => (b.orderData.order.items = [{ ...b.orderData.order.items[1], unitPrice: 1600, total: 1600 }]),
    ],
    ['a product of another business', {}, (b: any) => (b.orderData.order.items[1].id = 'not-in-this-store')],
    ['a discount other than the business gives', { discountPercentage: 50, discountAmount: 2600 }, () => {}],
    ['a discount amount that is not the percentage of the total', { discountAmount: 1 }, () => {}],
    ['no items', {}, (b: any) => (b.orderData.order.items = [])],
  ])('refuses %s and moves no money', async (_case, patch, change) => {
    // orderBody makes new nested objects on each call, so a row can change them without affecting
    // the next one.
    const body = orderBody(patch);
    change(body);
    const before = balanceOf(user.accountId);
    const { status } = await place(body);
    expect(status).toBe(400);
    expect(balanceOf(user.accountId)).toBe(before);
    expect(server.db.store.orders.records).toHaveLength(0);
  });

  it('refuses an order the balance cannot pay', async () => {
    // Written straight into the record: 100 cents is far below the 4680 the order costs.
    server.db.store.accounts.get(user.accountId)!.record.balance = 100;
    expect(await place()).toMatchObject({ status: 400, text: 'Insufficient balance' });
  });

  // The hours of the business's point-of-sale location, from half an hour before now to half an hour
  // after, on the clock of Sydney: open there, and far from now on the clock of Los Angeles.
  const aroundNowInSydney = () => {
    // Splits a time such as 09:45 into the numbers 9 and 45.
    const [hours, minutes] = wallClock(new Date(), 'Australia/Sydney').minute.split(':').map(Number);
    const at = (shift: number) => {
      // Adding a day's 1440 minutes keeps the sum from going negative before the remainder is
      // taken. At 00:10, the shift of -30 gives 1420, which is 23:40, and the shift of 30 gives
      // 40, which is 00:40.
      const minute = (hours * 60 + minutes + shift + 1440) % 1440;
      return `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
    };
    // Lists the whole week, so the result depends on the time alone even when the two cities are
    // on different dates.
    const days = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
    return [{ daysOfWeek: days, status: 'open', time: { from: at(-30), to: at(30) }, standard: true }];
  };

  // Both rows use the same hours and change only the time zone. The clocks of the two cities show
  // times five to seven hours apart, well outside a window of half an hour each way.
  it.each([
    ['takes', 'Australia/Sydney', 200],
    ['refuses', 'America/Los_Angeles', 400],
  ])('%s an order while the hours say open on the clock of the business in %s', async (_case, timeZone, status) => {
    server.db.store.doshiiLocations[DOSHII_LOCATION_ID].operatingHours = aroundNowInSydney();
    const business = server.db.store.accounts.get(merchant.accountId)!.record;
    // The spread keeps the rest of the address and replaces only its time zone.
    business.address = { ...business.address, timeZone };
    const before = balanceOf(user.accountId);
    const res = await place();
    expect(res.status).toBe(status);
    if (status === 400) {
      expect(res.text).toBe('This business is closed right now');
      expect(balanceOf(user.accountId)).toBe(before);
      expect(server.db.store.orders.records).toHaveLength(0);
    }
  });
});

describe('the merchant moving an order on', () => {
  // Sends the merchant's token unless a test passes another one to act as somebody else.
  const put = (id: string, status: string, token = merchant.token) =>
    call(server.url, 'PUT', `/store/orders/${id}`, { token, body: { status } });

  it('accepts, then completes; each change reaches the customer', async () => {
    const { order } = await place();
    expect((await put(order.id, 'accepted')).status).toBe(200);
    expect((await put(order.id, 'complete')).status).toBe(200);
    // Reads the order back with the customer's token, so the check covers what the customer sees
    // and not only the merchant's answer.
    const read = await call(server.url, 'GET', `/orders/${order.id}`, { token: user.token });
    expect(JSON.parse(read.text).status).toBe('complete');
  });

  // A reason the back end gave an order; a failed order carries one.
  const troubled = (id: string, status: string) =>
    Object.assign(
      server.db.store.orders.records.find((candidate) => candidate.id === id)!,
      {
        status,
        statusReason: 'The point of sale did not answer',
      },
    );

  // Each row gives the moves made first through the route, the move under test and, where needed,
  // a status that troubled then writes straight into the record.
  it.each<[string, string[], string, string | undefined]>([
    ['cancel an accepted order', ['accepted'], 'cancelled', undefined],
    ['retry a failed order by completing it', [], 'complete', 'error'],
  ])('may %s', async (_case, steps, next, failedAs) => {
    const { order } = await place();
    for (const step of steps) await put(order.id, step);
    if (failedAs) troubled(order.id, failedAs);
    expect((await put(order.id, next)).status).toBe(200);
    expect(server.db.store.orders.records.find((candidate) => candidate.id === order.id)).toMatchObject({
      status: next,
    });
  });

  // The rows with a reason show that a reason alone opens no move: a cancelled or pending order
  // that carries one is still refused, as its status decides.
  it.each<[string, string[], string, string | undefined]>([
    ['complete a pending order', [], 'complete', undefined],
    ['accept an accepted order', ['accepted'], 'accepted', undefined],
    ['cancel a completed order', ['accepted', 'complete'], 'cancelled', undefined],
    ['accept a cancelled order', ['cancelled'], 'accepted', undefined],
    ['complete a cancelled order that has a reason', ['cancelled'], 'complete', 'cancelled'],
    ['complete a pending order that has a reason', [], 'complete', 'pending'],
    ['accept a failed order', [], 'accepted', 'error'],
  ])('may not %s, and says why in plain text', async (_case, steps, next, troubledAs) => {
    const { order } = await place();
    for (const step of steps) await put(order.id, step);
    if (troubledAs) troubled(order.id, troubledAs);
    // The clone is needed because the store holds the live record; without it, the last check
    // would compare the record with itself and pass whatever had changed.
    const before = structuredClone(server.db.store.orders.records.find((candidate) => candidate.id === order.id));
    const res = await put(order.id, next);
    expect(res.status).toBe(409);
    expect(res.text).toBe(`An order that is ${before!.status} cannot become ${next}`);
    expect(server.db.store.orders.records.find((candidate) => candidate.id === order.id)).toEqual(before);
  });

  // The extra brackets make each row hold one argument, the list of steps, since it.each spreads a
  // row over the parameters.
  it.each([[[]], [['accepted']]])('refunds the customer when it cancels after %p', async (steps) => {
    // Taken before the order is placed, so the payment of 4680 and its refund must cancel out
    // exactly.
    const before = balanceOf(user.accountId);
    const { order } = await place();
    for (const step of steps) await put(order.id, step);
    await put(order.id, 'cancelled');
    expect(balanceOf(user.accountId)).toBe(before);
  });

  // The customer gets 404 for changing the order, as if it did not exist, but 403 for listing the
  // merchant's orders.
  it('lets only the business of the order change or list it', async () => {
    const { order } = await place();
    expect((await put(order.id, 'accepted', user.token)).status).toBe(404);
    const list = await call(server.url, 'GET', `/orders?merchant=${merchant.accountId}`, { token: user.token });
    expect(list.status).toBe(403);
  });

  it('lists by status and source, and shows the business its customer contact details', async () => {
    const first = (await place()).order;
    // The second order stays pending while the first is accepted, so the filter on pending must
    // leave exactly one of the two.
    await place();
    await put(first.id, 'accepted');
    const query = `merchant=${merchant.accountId}&status=pending&source=merchantStore`;
    const list = JSON.parse((await call(server.url, 'GET', `/orders?${query}`, { token: merchant.token })).text);
    expect(list).toHaveLength(1);
    const customer = await call(server.url, 'GET', `/common/getAccount?id=${user.accountId}`, {
      token: merchant.token,
    });
    expect(JSON.parse(customer.text)).toMatchObject({
      emailAddress: DEMO_ACCOUNTS.user.emailAddress,
      lastName: expect.any(String),
    });
  });
});
