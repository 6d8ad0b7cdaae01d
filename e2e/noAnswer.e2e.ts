/*
 * Cuts the app off from chosen back-end requests and checks what the screens say until answers
 * return. One test loses the answer to a payment that was really made, the other the reads of an
 * open order that is deleted meanwhile. The cuts apply to the page's requests only, so the tests
 * can still prepare and inspect the back end through their own request client. Each test first
 * declares the request failures it is going to cause.
 */
import type { Page, Route } from '@playwright/test';

import { authOf, backend, balanceOf, freshAccount, requestPayment, signIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';

const UNCONFIRMED =
  "Can't reach the server. Your payment may have gone through: we'll check when the connection is back.";
const OUT_OF_DATE = "Can't reach the server. What you see may be out of date.";

/** A switch for the back end's answers to some requests: while `down`, they find no server. */
async function outage(page: Page, url: string, method = 'GET') {
  // An object, so that the caller's later change of the flag reaches the route handler, which
  // looks at it on every request.
  const state = { down: false };
  // Requests with another method go through even while the switch is down.
  await page.route(url, (route: Route) =>
    state.down && route.request().method() === method ? route.abort('connectionrefused') : route.fallback(),
  );
  return state;
}

test.describe('no answer from the back end', () => {
  test("the payer's sheet holds a pay whose answer is lost on its request until it is read back", async ({
    page,
    request,
    expectFaults,
  }) => {
    expectFaults(
      /^POST \/transactions\/request\/pay failed: net::ERR_CONNECTION_RESET$/,
      /^GET \/common\/getPaymentRequest\?\S* failed: net::ERR_CONNECTION_REFUSED$/,
    );
    const merchant = await freshAccount(request, 'merchant');
    const payer = await freshAccount(request, 'user', { balance: 5_000, voucherBalance: 0, isDonatingOn: false });
    const requestId = await requestPayment(request, await authOf(request, 'AUS', merchant), 2_000);
    await signIn(page, payer);
    await expect(page.getByTestId('wallet-summary-card')).toBeVisible();

    // The back end takes the payment; its answer, and every read of the request after it, are lost.
    const reads = await outage(page, `${backend}common/getPaymentRequest**`);
    await page.route(`${backend}transactions/request/pay`, async (route) => {
      // Set before the payment is forwarded, so no read can slip in and reveal the result early.
      // The fetch makes the real payment; the abort then withholds its answer from the page.
      reads.down = true;
      await route.fetch();
      await route.abort('connectionreset');
    });
    const link = { type: 'payment-request', params: { requestId, recipientId: merchant.accountId } };
    await page.goto(
      `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(link) })}`,
    );
    await expect(page.getByText('You pay')).toBeVisible();
    await page.getByRole('button', { name: 'Pay Now (no tip)' }).click();

    await expect(page.getByText(UNCONFIRMED)).toBeVisible();
    await expect(page.getByText('Error submitting requested transaction')).toHaveCount(0);
    // The outcome is unknown, so the button stays locked: a second press could pay twice.
    await expect(page.getByRole('button', { name: 'Pay Now (no tip)' })).toBeDisabled();
    // Nothing is clicked or reloaded after this; the sheet has to find the result by its own
    // reads.
    reads.down = false;
    await expect(page.getByText('Payment successful')).toBeVisible();
    await expect(page.getByText('Enter amount')).toHaveCount(0);
    // 5,000 cents less one payment of 2,000: it was taken exactly once.
    expect(await balanceOf(request, payer)).toBe(3_000);
  });

  test("the store's order details say when the order can't be read, and that the back end no longer has it", async ({
    page,
    request,
    expectFaults,
  }) => {
    // The first failure comes while reads are cut, the second once the order is deleted.
    expectFaults(/^GET \/orders\/\w+ failed: net::ERR_CONNECTION_REFUSED$/, /^GET \/orders\/\w+ 404$/);
    const merchant = await freshAccount(request, 'merchant');
    const customer = await freshAccount(request, 'user');
    const placed = await request.post(`${backend}__control/orders`, {
      data: {
        order: {
          status: 'pending',
          source: 'merchantStore',
          merchant: merchant.accountId,
          user: customer.accountId,
          undiscountedTotal: 2_500,
          discountAmount: 250,
          discountPercentage: 10,
          createOrderRequest: JSON.stringify({
            orderData: { order: { notes: '', items: [{ quantity: 2, title: 'Seed loaf', total: 2_500 }] } },
          }),
        },
      },
    });
    const order = (await placed.json()) as { id: string };
    const reads = await outage(page, `${backend}orders/${order.id}`);
    await signIn(page, merchant);
    await page.getByRole('tab', { name: 'Your Store' }).click();
    await page.getByRole('link', { name: 'View pending order' }).click();
    await page.getByRole('button', { name: 'Order from Sam Rivers' }).click();
    // The details must be on screen before the cut, as the message is about what was already
    // loaded.
    await expect(page.getByText('2 x Seed loaf')).toBeVisible();

    reads.down = true;
    await expect(page.getByText(OUT_OF_DATE)).toBeVisible();
    // Deleted while the page is still cut off, so the first answer it gets afterwards is the 404.
    expect((await request.delete(`${backend}__control/orders/${order.id}`)).status()).toBe(204);
    reads.down = false;
    await expect(page.getByText('Order not found')).toBeVisible();
    await expect(page.getByText('2 x Seed loaf')).toHaveCount(0);
    await expect(page.getByText(OUT_OF_DATE)).toHaveCount(0);
  });
});
