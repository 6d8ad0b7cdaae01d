import type { APIRequestContext } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { logIn, requestPayment } from './accounts';
import { backends, urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;
const PASSWORD = DEMO_ACCOUNTS.merchant.password;

/**
 * A copy of a demo account (same community, bank details and connected account), so that no
 * other test's payments move the balances this test checks to the cent.
 */
async function copyOf(request: APIRequestContext, kind: 'user' | 'merchant', patch: object = {}) {
  const made = await request.post(`${backend}__control/accounts`, { data: { kind, patch } });
  const { emailAddress, accountId } = await made.json();
  const login = await request.post(`${backend}common/login`, { data: { emailAddress, password: PASSWORD } });
  const { token } = await login.json();
  const auth = { authorization: `Bearer ${token}` };
  return {
    emailAddress: emailAddress as string,
    accountId: accountId as string,
    auth,
    balance: async () => (await (await request.get(`${backend}users/user-info`, { headers: auth })).json()).balance,
  };
}

const linkTo = (screen: string, params?: object) =>
  `${urlOf('aus')}/?${new URLSearchParams({
    pid: 'deeplink',
    deep_link_value: JSON.stringify({ type: 'navigation', params: { screen, ...(params ? { params } : {}) } }),
  })}`;

test.describe('the ledger in the browser', () => {
  test('the merchant opens a received payment’s receipt, refunds it, and both balances move back', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const merchant = await copyOf(request, 'merchant');
    const payer = await copyOf(request, 'user', { balance: 5_000, voucherBalance: 0 });

    // The merchant's terminal asks for $10.00; the payer's phone pays it.
    const requestId = await requestPayment(request, merchant.auth, 1_000);
    const paid = await request.post(`${backend}transactions/request/pay`, {
      headers: payer.auth,
      data: { id: requestId, savingOption: 'none', tipAmount: 0 },
    });
    const payment = await paid.json();
    const before = { merchant: await merchant.balance(), payer: await payer.balance() };
    expect(before.payer).toBe(4_000);

    await page.goto(linkTo('Receipt', { txnId: payment._id }));
    await logIn(page, { emailAddress: merchant.emailAddress, password: PASSWORD });
    await expect(page.getByText('Transaction Receipt')).toBeVisible();
    await expect(page.getByText('Total Received')).toBeVisible();
    await expect(page.getByText('$9.80')).toBeVisible();

    await page.getByRole('button', { name: 'Refund Transaction' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('This action cannot be undone')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog.getByText('Transaction refunded')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();

    // The receipt moves in place to the refund, which links back to the payment.
    await expect(page.getByText('Refunded', { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: payment._id })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refund Transaction' })).toHaveCount(0);
    // The payer gets the $10.00 back; the merchant gives back the $9.80 it kept.
    expect(await payer.balance()).toBe(before.payer + 1_000);
    expect(await merchant.balance()).toBe(before.merchant - 980);
    expect(errors).toEqual([]);
  });

  test('the merchant with a seeded bank account passes the withdrawal gate and withdraws', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const merchant = await copyOf(request, 'merchant');
    const before = await merchant.balance();

    await page.goto(linkTo('Wallet'));
    await logIn(page, { emailAddress: merchant.emailAddress, password: PASSWORD });
    // The home under the wallet page has a balance and a "Transfer funds" of its own; at a phone's
    // size only the wallet's shows.
    await expect(page.getByRole('button', { name: 'Transfer funds' }).filter({ visible: true }).first()).toBeVisible();
    // The sheet rises under the pointer as the press ends, so the press is not checked for a clear target.
    await page.getByRole('button', { name: 'Transfer funds' }).filter({ visible: true }).click({ force: true });
    await page.getByRole('button', { name: 'Withdraw', exact: true }).filter({ visible: true }).click();

    await expect(page.getByText('How much would you like to withdraw?')).toBeVisible();
    await expect(page.getByText('To linked bank account')).toBeVisible();
    await typeInto(page.getByLabel('Withdrawal amount'), '100');
    await page.getByRole('button', { name: /^Withdraw/ }).click();

    await expect(page.getByText('Withdrawal successful!')).toBeVisible();
    await expect(
      page.getByText('First time withdrawal please allow up to 7 business days to receive funds.'),
    ).toBeVisible();
    expect(await merchant.balance()).toBe(before - 10_000);
    expect(errors).toEqual([]);
  });
});
