/*
 * Checks, over HTTP and a live socket, who may read an order and that its customer hears of a
 * change. Each test places its own order through the control route and follows it by the id that
 * comes back. The server and the three logins are shared by the tests and filled in by
 * withStandIn. Customer and merchant are the order's parties; the charity plays the signed-in
 * outsider.
 */
import { io, type Socket } from 'socket.io-client';

import type { RunningServer } from '../app';
import { MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { call, type Login, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;
let charity: Login;

// The tests place, patch and delete orders through the /__control routes, so these must be
// switched on.
withStandIn(['user', 'merchant', 'charity'], (running) => ({ server, user, merchant, charity } = running), {
  controlRoutes: true,
});

const order = {
  status: 'pending',
  source: 'doshii',
  type: 'doshiiOrderAhead',
  sourceId: 'pos/1',
  merchant: MERCHANT_ID,
  user: USER_ID,
  undiscountedTotal: 1000,
  discountAmount: 100,
  discountPercentage: 10,
};
const doshiiOrder = { id: 'pos/1', type: 'pickup', items: [], surcounts: [] };

/**
 * Needs no login. Repeated calls add records with fresh ids but the same sourceId, and the
 * point-of-sale copy under that sourceId is overwritten.
 */
async function placed() {
  const res = await call(server.url, 'POST', '/__control/orders', { body: { order, doshiiOrder } });
  return JSON.parse(res.text) as { id: string };
}

describe('reading an order', () => {
  it('answers the record to its customer and merchant only', async () => {
    const { id } = await placed();
    for (const login of [user, merchant]) {
      const res = await call(server.url, 'GET', `/orders/${id}`, { token: login.token });
      expect(JSON.parse(res.text)).toMatchObject({ id, _id: id, status: 'pending' });
    }
    // An outsider gets the same 404 as for an order that does not exist, so the answer does not
    // reveal that it does.
    expect(await call(server.url, 'GET', `/orders/${id}`, { token: charity.token })).toMatchObject({
      status: 404,
      text: 'Order not found',
    });
    expect((await call(server.url, 'GET', `/orders/${id}`)).status).toBe(401);
  });

  it('answers "not found" once the order is forgotten', async () => {
    const { id } = await placed();
    expect((await call(server.url, 'DELETE', `/__control/orders/${id}`)).status).toBe(204);
    expect((await call(server.url, 'GET', `/orders/${id}`, { token: user.token })).status).toBe(404);
    expect((await call(server.url, 'DELETE', `/__control/orders/${id}`)).status).toBe(404);
  });

  it('answers the point-of-sale copy under its encoded id to the same two only', async () => {
    await placed();
    // The slash must travel as pos%2F1; left plain, it would split the id into two path segments
    // and miss the :id route.
    const path = `/doshii/orders/${encodeURIComponent('pos/1')}`;
    expect(JSON.parse((await call(server.url, 'GET', path, { token: user.token })).text)).toEqual(doshiiOrder);
    expect((await call(server.url, 'GET', path, { token: charity.token })).status).toBe(404);
  });
});

describe('order signals', () => {
  it('reach the customer connection that proved its token', async () => {
    const { id } = await placed();
    const socket: Socket = io(server.url, { transports: ['websocket'], forceNew: true, auth: { token: user.token } });
    try {
      // The change must wait for the connection, since a signal sent before it would not reach
      // this socket.
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // One patch sends two signals to the account, one named by order id and one by sourceId, so
      // the promise settles on the second. The listener is in place before the patch goes out.
      const seen = new Promise<string[]>((resolve) => {
        const names: string[] = [];
        socket.onAny((name: string) => {
          names.push(name);
          if (names.length === 2) resolve(names);
        });
      });
      await call(server.url, 'PATCH', `/__control/orders/${id}`, { body: { status: 'accepted' } });
      // Both lists are sorted, so the test does not depend on which signal arrives first.
      expect((await seen).sort()).toEqual(['doshiiOrder-pos/1', `order-${id}`].sort());
    } finally {
      socket.close();
    }
  });
});
