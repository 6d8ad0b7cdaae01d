import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MERCHANT_ID } from '../server/fixtures/accounts';
import { demoSquareDeviceId } from '../server/fixtures/pointOfSale';
import { backend, freshAccount, signIn } from './accounts';
import { urlOf } from './builds.mjs';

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
    await page.getByLabel('Tip amount').pressSequentially('250');
    const pay = page.getByRole('button', { name: /Pay Now\s+·\s+\$20\.50/ });
    await expect(pay).toBeEnabled();
    await pay.click();
    await expect(page.getByText('Order complete')).toBeVisible({ timeout: 10_000 });
    expect(await balance()).toBe(before - 2050);
    expect(errors).toEqual([]);
  });
});
