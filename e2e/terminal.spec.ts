import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_STAFF_PIN } from '../server/demoAccounts';
import { backends, urlOf } from './builds.mjs';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;

// The web build stands in for the attribution service: a page opened with a link's query
// hands the app that link; a "navigation" link opens its route once the home shows.
const openRoute = (page: Page, screen: string) =>
  page.goto(
    `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify({ type: 'navigation', params: { screen } }) })}`,
  );

async function signInAsMerchant(page: Page) {
  await page.goto(urlOf('aus'));
  await page.getByLabel('Email Address').fill(DEMO_ACCOUNTS.merchant.emailAddress);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNTS.merchant.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Your Store' })).toBeVisible();
}

async function openTerminal(page: Page) {
  await openRoute(page, 'Terminal');
  await expect(page.getByRole('button', { name: 'Discount Storewide 10%' })).toBeVisible();
}

const typeDigits = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
};

test.describe('the merchant terminal', () => {
  test('charges with a preset and sees the payment made by the demo user', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAsMerchant(page);
    await openTerminal(page);

    await page.getByRole('button', { name: 'Discount Storewide 10%' }).click();
    await page.getByRole('menuitem', { name: 'Happy hour 15%' }).click();
    await typeDigits(page, '2000');
    await expect(page.getByLabel('Amount')).toHaveText('$20.00');
    await expect(page.getByText('$3.00 discount')).toBeVisible();
    await page.getByRole('button', { name: 'Charge $17.00' }).click();

    const code = page.getByTestId('payment-request-code');
    await expect(code).toBeVisible();
    await expect(page.getByText('Listening for payment')).toBeVisible();
    const link = new URL((await code.getAttribute('aria-label'))!);
    const deeplink = JSON.parse(link.searchParams.get('deep_link_value')!);
    expect(link.searchParams.get('pid')).toBe('deeplink');
    expect(deeplink).toEqual({
      type: 'payment-request',
      params: { requestId: expect.any(String), recipientId: DEMO_ACCOUNTS.merchant.accountId },
    });

    // The demo user pays it from their own phone.
    const login = await request.post(`${backend}common/login`, {
      data: { emailAddress: DEMO_ACCOUNTS.user.emailAddress, password: DEMO_ACCOUNTS.user.password },
    });
    const { token } = await login.json();
    const paid = await request.post(`${backend}transactions/request/pay`, {
      headers: { authorization: `Bearer ${token}` },
      data: { id: deeplink.params.requestId, savingOption: 'save', tipAmount: 0 },
    });
    expect(paid.ok()).toBe(true);

    await expect(page.getByText('Payment Received!')).toBeVisible();
    await expect(page.getByLabel('Paid $17.00')).toBeVisible();
    await expect(page.getByLabel('Sale Amount $20.00')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('signs a staff member in, and the device stays with them after a reload', async ({ page }) => {
    await signInAsMerchant(page);
    await openTerminal(page);
    await page.getByRole('button', { name: 'Staff sign-in' }).click();
    await expect(page.getByText('Enter Staff Code')).toBeVisible();
    await typeDigits(page, DEMO_STAFF_PIN);
    await expect(page.getByLabel('Digit entered')).toHaveCount(4);
    await page.getByRole('button', { name: 'Enter', exact: true }).click();

    await expect(page.getByTestId('placeholder-TerminalOnly')).toBeVisible();
    const stored = () => page.evaluate(() => sessionStorage.getItem('merchant-staff'));
    expect(JSON.parse((await stored())!)).toMatchObject({ name: 'Jamie Lee' });

    await page.reload();
    await expect(page.getByTestId('placeholder-TerminalOnly')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Your Store' })).toHaveCount(0);
  });
});
