import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page, Route } from '@playwright/test';

import { MERCHANT_ID } from '../server/fixtures/accounts';
import { demoSquareDeviceId } from '../server/fixtures/pointOfSale';
import { backend, freshAccount, signIn } from './accounts';
import { urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

/** A fresh copy of the demo user, signed in on the page; answers its balance reader. */
async function signInAsFreshUser(page: Page, request: APIRequestContext) {
  const user = await freshAccount(request, 'user');
  const { emailAddress, password } = user;
  const login = await request.post(`${backend}common/login`, { data: { emailAddress, password } });
  const token = (await login.json()).token as string;
  await signIn(page, user);
  await expect(page.getByTestId('wallet-summary-card')).toBeVisible();
  return async () =>
    (await (await request.get(`${backend}users/user-info`, { headers: { authorization: `Bearer ${token}` } })).json())
      .balance as number;
}

/** A link as the attribution service hands it to the app, as a scanned code also runs it. */
const openLink = (page: Page, link: { type: string; params: Record<string, string> }) =>
  page.goto(`${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(link) })}`);

test.describe('the point-of-sale road', () => {
  test('the demo user pays the open order of a table by its code', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const balance = await signInAsFreshUser(page, request);
    const before = await balance();

    await openLink(page, { type: 'doshii-pay-at-table', params: { merchantId: MERCHANT_ID, tableName: 'Table 4' } });
    await expect(page.getByText('Select your table')).toBeVisible();
    await expect(page.getByText('2x Flat white')).toBeVisible();
    // 16.50 with the 10 % surcharge is 18.15; the business's 10 % off leaves 16.33.
    await page.getByRole('button', { name: /Pay Now\s+·\s+\$16\.33/ }).click();
    await expect(page.getByText('Order complete')).toBeVisible({ timeout: 10_000 });
    // The paid order's lines, read back from the point of sale.
    await expect(page.getByText('2 x Flat white')).toBeVisible();
    await expect(page.getByText('1 x Banana bread')).toBeVisible();
    expect(await balance()).toBe(before - 1633);
    expect(errors).toEqual([]);
  });

  test('the demo user pays an order waiting at the counter, with a tip', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const balance = await signInAsFreshUser(page, request);
    const before = await balance();

    await openLink(page, { type: 'pip', params: { merchantId: MERCHANT_ID, deviceId: demoSquareDeviceId() } });
    // The device's order, beside the one waiting at the Doshii terminal; rung up without the
    // business's discount, which the app has corrected.
    await page.getByRole('button', { name: 'Order of $18.00' }).click();
    await expect(page.getByText('Add a tip?')).toBeVisible();
    // The tip field reads its digits as cents.
    await typeInto(page.getByLabel('Tip amount'), '250', { holds: '2.50' });
    const pay = page.getByRole('button', { name: /Pay Now\s+·\s+\$20\.50/ });
    await expect(pay).toBeEnabled();
    await pay.click();
    await expect(page.getByText('Order complete')).toBeVisible({ timeout: 10_000 });
    expect(await balance()).toBe(before - 2050);
    expect(errors).toEqual([]);
  });
});

const UNCONFIRMED =
  "Can't reach the server. Your payment may have gone through: we'll check when the connection is back.";
const OUT_OF_DATE = "Can't reach the server. What you see may be out of date.";
const PAY_FAILED = 'There was an issue paying for your order';

/** A switch for the back end's answers to some requests: while `down`, they find no server. */
async function outage(page: Page, url: string, method = 'GET') {
  const state = { down: false };
  await page.route(url, (route: Route) =>
    state.down && route.request().method() === method ? route.abort('connectionrefused') : route.fallback(),
  );
  return state;
}

test.describe('paying while the back end is out of reach', () => {
  test('a taken table payment is never offered again while its order cannot be read; then its status follows', async ({
    page,
    request,
    expectFaults,
  }) => {
    expectFaults(/^GET \/orders\/\w+ failed: net::ERR_CONNECTION_REFUSED$/, /^GET \/orders\/\w+ 404$/);
    test.setTimeout(90_000);
    await page.clock.install();
    const balance = await signInAsFreshUser(page, request);
    const before = await balance();
    const tableName = `Table ${randomUUID().slice(0, 8)}`;
    await request.post(`${backend}__control/pos/table-orders`, {
      data: {
        locationId: 'doshii-loc-tallowood',
        tableName,
        items: [{ posId: 'long-black', name: 'Long black', quantity: 1, total: 450 }],
      },
    });
    const follows = await outage(page, `${backend}orders/**`);
    const paid = page.waitForResponse((response) => response.url().endsWith('/doshii/orders/pay-at-table'));

    await openLink(page, { type: 'doshii-pay-at-table', params: { merchantId: MERCHANT_ID, tableName } });
    const pay = page.getByRole('button', { name: /Pay Now\s+·\s+\$4\.05/ });
    follows.down = true;
    await pay.click();
    const order = (await (await paid).json()) as { id: string };
    await expect(page.getByText(UNCONFIRMED)).toBeVisible();
    // Where it used to give up after 30 s and offer "Pay Now" again.
    await page.clock.fastForward(35_000);
    await expect(page.getByText(UNCONFIRMED)).toBeVisible();
    await expect(page.getByText(PAY_FAILED)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Pay Now/, disabled: false })).toHaveCount(0);

    follows.down = false;
    await page.clock.fastForward(6_000);
    await expect(page.getByText('Order complete')).toBeVisible();
    expect(await balance()).toBe(before - 405);

    // The status screen says when it cannot read the order, and that the back end no longer has it.
    follows.down = true;
    await page.clock.fastForward(4_000);
    await expect(page.getByText(OUT_OF_DATE)).toBeVisible();
    expect((await request.delete(`${backend}__control/orders/${order.id}`)).status()).toBe(204);
    follows.down = false;
    await page.clock.fastForward(4_000);
    await expect(page.getByText('Order not found')).toBeVisible();
    await expect(page.getByText('You paid')).toHaveCount(0);
    await expect(page.getByText(OUT_OF_DATE)).toHaveCount(0);
    // The payment beneath was read back as complete: the order's later loss is no news of it.
    await expect(page.getByText('Payment not found. See your activity.')).toHaveCount(0);
  });

  test('a pay at the counter whose answer is lost holds the order until the lists are read, then says it left', async ({
    page,
    request,
    expectFaults,
  }) => {
    expectFaults(
      /^POST \/doshii\/pip\/orders\/\w+ failed: net::ERR_CONNECTION_RESET$/,
      /^GET \/(doshii|posIntegrations)\/pip\/\w+\/orders\S* failed: net::ERR_CONNECTION_REFUSED$/,
    );
    const balance = await signInAsFreshUser(page, request);
    const before = await balance();
    const terminalId = `till-${randomUUID().slice(0, 8)}`;
    await request.post(`${backend}__control/pos/pip-orders`, {
      data: { merchant: MERCHANT_ID, source: 'doshii', undiscountedTotal: 1_000, discountPercentage: 10, terminalId },
    });
    const lists = await outage(page, `${backend}**/pip/*/orders*`);
    // The back end takes the payment; its answer is lost on the way, and the lists after it.
    await page.route(`${backend}doshii/pip/orders/*`, async (route) => {
      lists.down = true;
      await route.fetch();
      await route.abort('connectionreset');
    });

    await openLink(page, {
      type: 'pip',
      params: { merchantId: MERCHANT_ID, deviceId: `none-${terminalId}`, posTerminalId: terminalId },
    });
    await page.getByRole('button', { name: /Pay Now\s+·\s+\$9\.00/ }).click();
    await expect(page.getByText(UNCONFIRMED)).toBeVisible();
    await expect(page.getByRole('button', { name: /Pay Now/, disabled: false })).toHaveCount(0);
    await expect(page.getByText(PAY_FAILED)).toHaveCount(0);

    lists.down = false;
    await expect(page.getByText('The order you chose is no longer waiting for payment')).toBeVisible();
    await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
    expect(await balance()).toBe(before - 900);
  });
});
