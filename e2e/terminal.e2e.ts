import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_STAFF_PIN } from '../server/demoAccounts';
import { freshAccount, requestPayment, signIn, signInAs } from './accounts';
import { backends } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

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

async function signInStaff(page: Page, pin = DEMO_STAFF_PIN) {
  await page.getByRole('button', { name: 'Staff sign-in' }).click();
  await expect(page.getByText('Enter Staff Code')).toBeVisible();
  await typeDigits(page, pin);
  await expect(page.getByLabel('Digit entered')).toHaveCount(4);
  await page.getByRole('button', { name: 'Enter', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Activity' })).toBeVisible();
}

const typeDigits = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
};

const WEEKDAY = '(Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const MONTH = '(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
/** The calendar day a screen shows, whether it writes the month before the day or after it. */
function dayOf(text: string): string {
  const monthFirst = new RegExp(`${WEEKDAY}, ${MONTH} (\\d{1,2})\\b`).exec(text);
  if (monthFirst) return `${monthFirst[1]} ${monthFirst[3]} ${monthFirst[2]}`;
  const dayFirst = new RegExp(`${WEEKDAY}, (\\d{1,2}) ${MONTH}\\b`).exec(text);
  if (dayFirst) return `${dayFirst[1]} ${dayFirst[2]} ${dayFirst[3]}`;
  throw new Error(`No day in "${text}"`);
}

/**
 * The $25.07 payment as its payer finds it afterwards: the activity row, its details and its
 * receipt show one set of figures and one day. The row's saving is the whole discount ($3.76),
 * while the payment sheet showed what was kept after the donation share ($3.57).
 */
async function readPayerScreens(payer: Page) {
  const shown = (locator: Locator) => locator.filter({ visible: true });
  await payer.getByText('View Wallet').click();
  const activity = payer.getByTestId('wallet-activity');
  const paymentRow = payer.getByRole('button', { name: 'Tallowood Cafe -$21.31', exact: true });
  const row = activity.locator(paymentRow).first();
  await expect(row).toContainText('Saved $3.76');
  // The innermost block holding both the row and its day's receipt link is the row's day.
  const dayBlock = activity.locator('div').filter({ has: paymentRow }).filter({ hasText: 'Daily receipt' }).last();
  const rowDay = dayOf(await dayBlock.innerText());

  await row.click();
  await expect(shown(payer.getByText('Transaction Breakdown'))).toBeVisible();
  const payment = shown(payer.getByRole('button', { name: 'Tallowood Cafe -$21.31', exact: true }));
  await expect(payment).toContainText('Saved $3.76');
  await expect(shown(payer.getByText('Related', { exact: true }))).toBeVisible();
  // What went with it: the donation share and the tip the payer paid.
  await expect(shown(payer.getByRole('button', { name: 'Tallowood Landcare -$0.19', exact: true }))).toContainText(
    'Donation',
  );
  await expect(shown(payer.getByRole('button', { name: 'Tallowood Cafe -$2.14', exact: true }))).toContainText('Tip');

  await payment.click();
  await expect(shown(payer.getByText('Total Owing', { exact: true }))).toBeVisible();
  const receiptRow = (title: string) => shown(payer.getByText(title, { exact: true })).locator('..');
  await expect(receiptRow('Purchase Amount')).toContainText('$25.07');
  await expect(receiptRow("Local's Discount")).toContainText('15%');
  await expect(receiptRow('Discount')).toContainText('-$3.76');
  await expect(receiptRow('Total Owing')).toContainText('$21.31');
  await expect(receiptRow('Total Paid')).toContainText('-$21.31');
  expect(dayOf(await receiptRow('Date & Time').innerText())).toBe(rowDay);
}

test.describe('the merchant terminal', () => {
  test('charges with a preset and sees the payment made by the demo user', async ({ page, request, browser }) => {
    // Two phones, and the payer reads four screens afterwards.
    test.slow();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAs(page, 'merchant');
    await openTerminal(page);

    await page.getByRole('button', { name: 'Discount Storewide 10%' }).click();
    await page.getByRole('menuitem', { name: 'Happy hour 15%' }).click();
    // The walk of a newcomer: $25.07 at 15 % off, so each figure below carries a rounding.
    await typeDigits(page, '2507');
    await expect(page.getByLabel('Amount')).toHaveText('$25.07');
    await expect(page.getByText('$3.76 discount')).toBeVisible();
    await page.getByRole('button', { name: 'Charge $21.31' }).click();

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

    // The demo user pays it from their own phone: signs in, scans the code from the home and tips 10 %.
    const tokens = { user: await tokenOf(request, 'user'), merchant: await tokenOf(request, 'merchant') };
    const balanceOf = async (kind: 'user' | 'merchant') => {
      const info = await request.get(`${backend}users/user-info`, {
        headers: { authorization: `Bearer ${tokens[kind]}` },
      });
      return (await info.json()).balance as number;
    };
    const before = { user: await balanceOf('user') };

    const phone = await browser.newContext();
    const payer = await phone.newPage();
    payer.on('pageerror', (error) => errors.push(error.message));
    await signIn(payer, DEMO_ACCOUNTS.user);
    await expect(payer.getByTestId('wallet-summary-card')).toBeVisible();
    await payer.getByRole('button', { name: 'Pay Now', exact: true }).click();
    // The web camera is a text entry for the code's contents.
    await typeInto(payer.getByLabel('QR code contents'), link.toString());
    await payer.getByRole('button', { name: 'Read code' }).click();

    // The preset's 15 % off $25.07 saves $3.76, of which the demo user gives 5 % ($0.19) on to the
    // charity: the sheet's saving is what the payer keeps.
    const breakdown = payer.getByTestId('payment-breakdown');
    await expect(payer.getByText('You pay')).toBeVisible();
    // The sheet lies over the user home.
    await expect(payer.getByTestId('wallet-summary-card')).toBeAttached();
    await expect(breakdown).toContainText('Sale amount$25.07');
    await expect(breakdown).toContainText('You save$3.57');
    await expect(breakdown).toContainText('You donate$0.19');
    await expect(payer.getByRole('button', { name: 'Pay Now (no tip)' })).toBeVisible();
    // 10 % of the price after the discount, as the demo community tips.
    await payer.getByRole('button', { name: '10%' }).click();
    await expect(breakdown).toContainText('Tip amount$2.14');
    await expect(breakdown).toContainText('Paid with Kivo$23.64');
    await payer.getByTestId('payment-sheet-open').getByRole('button', { name: 'Pay Now', exact: true }).click();
    await expect(payer.getByText('Payment successful')).toBeVisible();
    await expect(payer.getByRole('button', { name: 'Done' })).toBeVisible();

    await expect(page.getByText('Payment Received!')).toBeVisible();
    await expect(page.getByLabel('Paid $21.31')).toBeVisible();
    await expect(page.getByLabel('Sale Amount $25.07')).toBeVisible();
    // The payer: the charge, its donation share and the tip.
    expect(await balanceOf('user')).toBe(before.user - 2_131 - 19 - 214);
    // The merchant: the charge less its 2 % fee, and the tip. Other roads pay the demo merchant at the
    // same time, so its credit is read from this request's entry rather than from its balance.
    const read = await request.get(`${backend}common/getPaymentRequest?request-id=${deeplink.params.requestId}`, {
      headers: { authorization: `Bearer ${tokens.merchant}` },
    });
    expect(await read.json()).toMatchObject({
      request: { paymentStatus: 'paid' },
      transaction: { amount: 2_131, feeAmount: 43, relatedTransactions: { tipAmount: 214, donationAmount: 19 } },
    });

    await payer.getByRole('button', { name: 'Done' }).click();
    await readPayerScreens(payer);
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

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Activity' })).toBeVisible();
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
    const staffList = await request.get(`${backend}merchants/staffMembers`, { headers: asMerchant });
    const [{ data }] = (await staffList.json()) as { data: { name: string; pin: string }[] }[];
    const pin = data.find((member) => member.name === 'Robin Hale')!.pin;
    const requestId = await requestPayment(request, asMerchant, 1_000);
    const paid = await request.post(`${backend}transactions/request/pay`, {
      headers: { authorization: `Bearer ${await tokenOf(request, 'charity')}` },
      data: { id: requestId, savingOption: 'save', tipAmount: 0 },
    });
    expect(paid.ok()).toBe(true);

    await signIn(page, merchant);
    await expect(page.getByTestId('wallet-summary-card')).toBeVisible();
    await page.getByRole('button', { name: 'Terminal', exact: true }).click();
    await signInStaff(page, pin);
    await page.getByRole('tab', { name: 'Activity' }).click();
    await page.getByRole('button', { name: 'Tallowood Landcare', exact: true }).click();
    await expect(page.getByText('Total Received')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refund Transaction' })).toHaveCount(0);
  });
});
