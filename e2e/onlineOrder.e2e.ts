import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { backend, freshAccount, signIn, stockStore, type FreshAccount } from './accounts';
import { expect, test } from './fixture';
import { reach, typeInto } from './reach';

/** The account's balance in cents, as the back end holds it. */
async function balanceOf(request: APIRequestContext, account: FreshAccount) {
  const login = await request.post(`${backend}common/login`, {
    data: { emailAddress: account.emailAddress, password: account.password },
  });
  const headers = { authorization: `Bearer ${(await login.json()).token as string}` };
  return ((await (await request.get(`${backend}users/user-info`, { headers })).json()) as { balance: number }).balance;
}

const AUD = new Intl.NumberFormat('en-AU', { style: 'currency', currency: 'AUD' });

/** The home's wallet card showing this balance; until the community's settings are in it shows $0.00. */
const expectBalance = (page: Page, cents: number) =>
  expect(page.getByTestId('wallet-summary-card').getByLabel('Balance', { exact: true })).toHaveText(
    AUD.format(cents / 100),
  );

/** The Socket.IO packets the page's connections receive: "40…" as one connects, '42["name",…]' for a signal. */
function socketPackets(page: Page): string[] {
  const packets: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload === 'string') packets.push(payload);
    }),
  );
  return packets;
}

test.describe('an online-store order', () => {
  test('a customer pays an order from the balance; the business accepts and completes it, and the customer follows', async ({
    page,
    browser,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A business and a customer of their own, so no other test's orders or payments reach them;
    // the name finds this business alone among the copies other tests make.
    const tradingName = `Wattle Larder ${randomUUID().slice(0, 8)}`;
    const merchant = await freshAccount(request, 'merchant', { tradingName });
    const customer = await freshAccount(request, 'user');
    await stockStore(request, merchant);
    // A copy starts with the demo account's balance as it is now, which other tests move: read it.
    const seeded = { user: await balanceOf(request, customer), merchant: await balanceOf(request, merchant) };

    const till = await (await browser.newContext()).newPage();
    till.on('pageerror', (error) => errors.push(error.message));
    await signIn(till, merchant);
    await expectBalance(till, seeded.merchant);

    const packets = socketPackets(page);
    const connects = () => packets.filter((packet) => packet.startsWith('40')).length;
    const signals = (name: string) => packets.filter((packet) => packet.startsWith(`42["${name}"`)).length;
    await signIn(page, customer);
    await expectBalance(page, seeded.user);

    // From the online-stores directory to the business's profile, and on to its store.
    await page.getByRole('tab', { name: 'Online stores' }).click();
    await typeInto(page.getByRole('textbox', { name: 'Search' }), tradingName);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: `Open ${tradingName}`, exact: true }).click();
    await reach(page.getByRole('button', { name: 'Online Store', exact: true }));
    await reach(page.getByRole('button', { name: 'Seed loaf', exact: true }));
    // Two loaves at $12.50, less the business's 10 %.
    await reach(page.getByRole('button', { name: 'Increase' }));
    await reach(page.getByRole('button', { name: /^Add to Cart\s+·\s+\$22\.50$/ }));
    await reach(page.getByRole('button', { name: /^View Cart\s+·\s+\$22\.50$/ }));
    await expect(page.getByText('2x Seed loaf')).toBeVisible();
    const connectedBefore = connects();
    const placed = page.waitForResponse(
      (response) => response.url().endsWith('/store/orders') && response.request().method() === 'POST',
    );
    await reach(page.getByRole('button', { name: /^Request Order\s+·\s+\$22\.50$/ }));
    const order = (await (await placed).json()) as { id: string; undiscountedTotal: number; discountAmount: number };
    const total = order.undiscountedTotal - order.discountAmount;
    expect(total).toBe(2_250);
    await expect(page.getByText(`Your order has been sent to ${tradingName} and is awaiting acceptance`)).toBeVisible();
    // The status page listens on a connection of its own, opened as it shows.
    await expect.poll(connects).toBeGreaterThan(connectedBefore);
    const ofOrder = () => signals(`order-${order.id}`);
    await till.getByRole('tab', { name: 'Your Store' }).click();
    // The floating terminal button leaves the last tile's count uncovered.
    await reach(till.getByTestId('tile-badge'), { press: false });
    await reach(till.getByRole('link', { name: 'View pending order' }));
    await till.getByRole('button', { name: 'Order from Sam Rivers' }).click();
    const progress = till.getByText('Order progress').locator('..');
    await expect(progress).toContainText('Pending');
    await expect(till.getByText('Total', { exact: true }).locator('..')).toHaveText('Total$22.50');

    await till.getByRole('button', { name: 'Accept', exact: true }).click();
    await expect(progress).toContainText('Accepted');
    await expect(page.getByText(`Your order with ${tradingName} is being prepared`)).toBeVisible();
    await expect.poll(ofOrder).toBe(1);

    await till.getByRole('button', { name: 'Complete', exact: true }).click();
    await expect(progress).toContainText('Complete');
    await expect(till.getByRole('button', { name: 'Complete', exact: true })).toHaveCount(0);
    await expect(page.getByText(`Your order with ${tradingName} is complete`)).toBeVisible();
    await expect.poll(ofOrder).toBe(2);

    // Each side back to its home, whose wallet card shows the balance moved by the order's total.
    await till.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(till.getByText('There are no pending orders')).toBeVisible();
    await till.getByRole('button', { name: 'Back', exact: true }).click();
    await till.getByRole('tab', { name: 'Home' }).click();
    await expectBalance(till, seeded.merchant + total);

    // The status page closes onto the store, which steps back to the profile and the directory.
    await reach(page.getByRole('button', { name: 'Close', exact: true }));
    await reach(page.getByRole('button', { name: 'Go back', exact: true }));
    await reach(page.getByRole('button', { name: 'Go back', exact: true }));
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectBalance(page, seeded.user - total);
    await till.context().close();
    expect(errors).toEqual([]);
  });
});
