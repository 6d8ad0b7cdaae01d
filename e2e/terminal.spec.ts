/*
 * Drives the merchant's charging screens in a browser against the AUS back end on this machine.
 * Pages do what a person would, while direct requests prepare data or read balances, so what a
 * screen shows is checked against what the back end holds. The helpers build on each other: sign
 * in, open the terminal from the home, then sign a staff member in. The first test moves the
 * shared demo accounts' balances, and the last pays from the demo charity into a merchant made for
 * it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_STAFF_PIN } from '../server/demoAccounts';
import { freshAccount, signIn, signInAs } from './accounts';
import { backends } from './builds.mjs';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;

// From the merchant home, by its button, as a person would.
async function openTerminal(page: Page) {
  await expect(page.getByTestId('wallet-summary-card')).toBeVisible();
  await page.getByRole('button', { name: 'Terminal', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Discount Storewide 10%' })).toBeVisible();
}

async function tokenOf(request: APIRequestContext, kind: 'user' | 'merchant' | 'charity') {
  const { emailAddress, password } = DEMO_ACCOUNTS[kind];
  const login = await request.post(`${backend}common/login`, { data: { emailAddress, password } });
  return (await login.json()).token as string;
}

/**
 * Expects the terminal to be open already. The default code belongs to the demo merchant's staff,
 * so a test with another merchant passes that merchant's own.
 */
async function signInStaff(page: Page, pin = DEMO_STAFF_PIN) {
  await page.getByRole('button', { name: 'Staff sign-in' }).click();
  await expect(page.getByText('Enter Staff Code')).toBeVisible();
  await typeDigits(page, pin);
  // Four marks mean every press has registered before Enter; a code of another length would fail
  // here.
  await expect(page.getByLabel('Digit entered')).toHaveCount(4);
  await page.getByRole('button', { name: 'Enter', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Activity' })).toBeVisible();
}

/**
 * Presses the on-screen keys one by one. The match is exact because a plain name matches any part
 * of a label: '1' would also find 'Discount Storewide 10%'.
 */
const typeDigits = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
};

test.describe('the merchant terminal', () => {
  test('charges with a preset and sees the payment made by the demo user', async ({ page, request, browser }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAs(page, 'merchant');
    await openTerminal(page);

    await page.getByRole('button', { name: 'Discount Storewide 10%' }).click();
    await page.getByRole('menuitem', { name: 'Happy hour 15%' }).click();
    // The keypad counts in cents, so 2000 reads as $20.00; 15 % of it is $3.00, which leaves the
    // $17.00 on the charge button.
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
    // The whole object is compared: the link names the request and who is paid, and carries no
    // price.
    expect(deeplink).toEqual({
      type: 'payment-request',
      params: { requestId: expect.any(String), recipientId: DEMO_ACCOUNTS.merchant.accountId },
    });

    // The demo user pays it from their own phone: signs in, scans the code from the home and tips 10 %.
    const tokens = { user: await tokenOf(request, 'user'), merchant: await tokenOf(request, 'merchant') };
    const balanceOf = async (kind: 'user' | 'merchant') => {
      const info = await request.get(`${backend}users/user-info`, {
        headers: { authorization: `Bearer ${tokens[kind]}` },
      });
      return (await info.json()).balance as number;
    };
    // Read before anyone pays, so the closing checks are on differences and hold for any starting
    // balance. Other payments on these accounts in between would upset them.
    const before = { user: await balanceOf('user'), merchant: await balanceOf('merchant') };

    // A context of its own keeps the payer's storage apart, so the merchant's page stays signed in
    // and listening.
    const phone = await browser.newContext();
    const payer = await phone.newPage();
    payer.on('pageerror', (error) => errors.push(error.message));
    await signIn(payer, DEMO_ACCOUNTS.user);
    await expect(payer.getByTestId('wallet-summary-card')).toBeVisible();
    await payer.getByRole('button', { name: 'Pay Now', exact: true }).click();
    // The web camera is a text entry for the code's contents.
    await payer.getByLabel('QR code contents').fill(link.toString());
    await payer.getByRole('button', { name: 'Read code' }).click();

    // The preset's 15 % off $20.00, of which the demo user gives 5 % on to the charity.
    const breakdown = payer.getByTestId('payment-breakdown');
    await expect(payer.getByText('You pay')).toBeVisible();
    // The sheet lies over the user home.
    await expect(payer.getByTestId('wallet-summary-card')).toBeAttached();
    await expect(breakdown).toContainText('Sale amount$20.00');
    // 15 % of 2,000 cents is 300; 5 % of that, 15, goes to the charity and 285 stays with the
    // payer.
    await expect(breakdown).toContainText('You save$2.85');
    await expect(breakdown).toContainText('You donate$0.15');
    await expect(payer.getByRole('button', { name: 'Pay Now (no tip)' })).toBeVisible();
    // 10 % of the price after the discount, as the demo community tips.
    await payer.getByRole('button', { name: '10%' }).click();
    await expect(breakdown).toContainText('Tip amount$1.70');
    await expect(breakdown).toContainText('Paid with Kivo$18.85');
    // Looked up inside the sheet, since the home beneath it has a button of the same name.
    await payer.getByTestId('payment-sheet-open').getByRole('button', { name: 'Pay Now', exact: true }).click();
    await expect(payer.getByText('Payment successful')).toBeVisible();
    await expect(payer.getByRole('button', { name: 'Done' })).toBeVisible();

    // Nothing was pressed on the merchant's page meanwhile: it learns of the payment by itself.
    await expect(page.getByText('Payment Received!')).toBeVisible();
    await expect(page.getByLabel('Paid $17.00')).toBeVisible();
    await expect(page.getByLabel('Sale Amount $20.00')).toBeVisible();
    // The payer: the charge, its donation share and the tip; the merchant: the charge less its 2 % fee, and the tip.
    expect(await balanceOf('user')).toBe(before.user - 1_700 - 15 - 170);
    // 1,836 cents in all: the 2 % is taken on the 1,700 alone, not on the tip.
    expect(await balanceOf('merchant')).toBe(before.merchant + 1_700 - 34 + 170);
    await phone.close();
    expect(errors).toEqual([]);
  });

  test('signs a staff member in, and the device stays with them after a reload', async ({ page }) => {
    await signInAs(page, 'merchant');
    await openTerminal(page);
    await signInStaff(page);
    const stored = () => page.evaluate(() => sessionStorage.getItem('merchant-staff'));
    expect(JSON.parse((await stored())!)).toMatchObject({ name: 'Jamie Lee' });
    // The code stays with the staff member, not the device.
    expect(JSON.parse((await stored())!)).not.toHaveProperty('pin');

    // sessionStorage outlives a reload in the same tab, so the staff member is still there when
    // the app starts again.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Activity' })).toBeVisible();
    // Checked after the Activity tab shows; a page still loading would have no such tab either.
    await expect(page.getByRole('tab', { name: 'Your Store' })).toHaveCount(0);
  });

  test('a receipt opened from Activity in terminal-only mode offers no refund', async ({ page, request }) => {
    // A merchant of its own with one staff member, paid today by the demo charity through the back end.
    const merchant = await freshAccount(request, 'merchant');
    const login = await request.post(`${backend}common/login`, {
      data: { emailAddress: merchant.emailAddress, password: merchant.password },
    });
    const asMerchant = { authorization: `Bearer ${(await login.json()).token as string}` };
    const added = await request.patch(`${backend}merchants/createStaffMember`, {
      headers: asMerchant,
      data: { name: 'Robin Hale' },
    });
    expect(added.ok()).toBe(true);
    // The list arrives as an array whose first item holds the staff in `data`; the new member's
    // code is taken from there.
    const staffList = await request.get(`${backend}merchants/staffMembers`, { headers: asMerchant });
    const [{ data }] = (await staffList.json()) as { data: { name: string; pin: string }[] }[];
    const pin = data.find((member) => member.name === 'Robin Hale')!.pin;
    const made = await request.post(`${backend}transfers/payment-request`, {
      headers: asMerchant,
      data: { amount: 1_000, processedBy: 'Till 1', description: '' },
    });
    expect(made.ok()).toBe(true);
    // The reply to the request's creation is its bare id, hence text() and not json(). The 1,000
    // cents are paid with no tip.
    const paid = await request.post(`${backend}transactions/request/pay`, {
      headers: { authorization: `Bearer ${await tokenOf(request, 'charity')}` },
      data: { id: await made.text(), savingOption: 'save', tipAmount: 0 },
    });
    expect(paid.ok()).toBe(true);

    await signIn(page, merchant);
    await expect(page.getByTestId('wallet-summary-card')).toBeVisible();
    await page.getByRole('button', { name: 'Terminal', exact: true }).click();
    await signInStaff(page, pin);
    await page.getByRole('tab', { name: 'Activity' }).click();
    await page.getByRole('button', { name: 'Tallowood Landcare', exact: true }).click();
    await expect(page.getByText('Total Received')).toBeVisible();
    // The receipt must be up first, or the missing button would prove nothing.
    await expect(page.getByRole('button', { name: 'Refund Transaction' })).toHaveCount(0);
  });
});
