/*
 * Connects the demo merchant to Square through the app's screens and a popup, then reads the
 * device codes of one location. Two helpers stand in for what a browser does by itself: a step in
 * the history, and the return to a page that was hidden. The merchant is the shared demo account,
 * so the connection is taken down after each test.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { signInAs } from './accounts';
import { backends } from './builds.mjs';
import { expect, test } from './fixture';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;

// The app's own "integrations" link, as the browser's history hands it to the open app.
const openIntegrationsLink = (page: Page) =>
  page.evaluate(() => {
    // Changing the history by script fires no popstate, so the event is sent by hand once the
    // address is in place.
    window.history.pushState({}, '', '/integrations');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });

// Coming back from the browser: the app's page is hidden, then shown again.
const returnToApp = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // An own property on the document hides the browser's getter. It must be configurable, or
      // the second turn of the loop could not define it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

test.describe('the Square integration', () => {
  // Runs after a failed test as well, so a run that stops halfway does not leave the demo merchant
  // connected for the next one.
  test.afterEach(async ({ request }) => {
    const { emailAddress, password } = DEMO_ACCOUNTS.merchant;
    const { token } = await (await request.post(`${backend}common/login`, { data: { emailAddress, password } })).json();
    await request.post(`${backend}posIntegrations/square/disconnectSquareIntegration`, {
      headers: { authorization: `Bearer ${token}` },
      data: { merchantId: DEMO_ACCOUNTS.merchant.accountId },
    });
  });

  test('the demo merchant connects Square and sees a location’s device codes', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAs(page, 'merchant');
    await openIntegrationsLink(page);
    await expect(page.getByText('Connect your POS')).toBeVisible();
    const rows = page.getByRole('button', { name: /^(Bepoz|H&L|Lightspeed|Square|SwiftPos|Toast)$/ });
    // This waits until six rows are drawn; the read of their names below happens once and does not
    // retry.
    await expect(rows).toHaveCount(6);
    expect(await rows.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
      'Bepoz',
      'H&L',
      'Lightspeed',
      'Square',
      'SwiftPos',
      'Toast',
    ]);

    await page.getByRole('button', { name: 'Square', exact: true }).click();
    await expect(page.getByText("You'll be redirected to Square to authorise the connection.")).toBeVisible();
    // The wait starts before the press, as a popup that opened first would be missed.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue' }).click();
    const square = await popupOpened;
    await expect(square.getByText('Tallowood Cafe asks to read your Square locations')).toBeVisible();
    await square.getByRole('link', { name: 'Allow' }).click();
    await expect(square.getByText('Square is connected. You can return to the app.')).toBeVisible();
    await square.close();

    // The popup has closed, but the app's page gets its hidden and visible events from here, and
    // the next screen is expected after them.
    await returnToApp(page);
    await expect(page.getByText('Square integration')).toBeVisible();
    await page.getByRole('button', { name: 'Tallowood Cafe – Main Street' }).click();
    await expect(page.getByText('All QR codes have been emailed to you.')).toBeVisible();
    await expect(page.getByText('Device Name: Front counter')).toBeVisible();
    // The device names carry the last six characters of the account id in lower case: an id ending
    // in 12AB3F gives 12ab3f-front.
    const tag = DEMO_ACCOUNTS.merchant.accountId.slice(-6).toLowerCase();
    await expect(page.getByText(`Device ID: ${tag}-front`)).toBeVisible();
    await page.getByRole('button', { name: 'View QR Code' }).first().click();
    await expect(page.getByTestId(`qr-${tag}-front`).locator('svg')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
