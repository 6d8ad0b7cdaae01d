import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_PASSCODE, DEMO_STAFF_PIN } from '../server/demoAccounts';
import { PAYMENT_TXN_ID } from '../server/fixtures/catalogue';
import { signIn } from './accounts';
import { backends, urlOf } from './builds.mjs';
import { scrollListTo, typeInto } from './reach';
import { expect, test } from './fixture';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;
const ZONE = 'Australia/Sydney';
test.use({ timezoneId: ZONE });

// The web build stands in for the attribution service: a page opened with a link's query hands the
// app that link; a "navigation" link opens its route once the home shows.
const openRoute = (page: Page, screen: string) =>
  page.goto(
    `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify({ type: 'navigation', params: { screen } }) })}`,
  );

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Signs in from the start screen and waits for the home. */
async function signInHome(page: Page, emailAddress: string, password = DEMO_ACCOUNTS.user.password) {
  await signIn(page, { emailAddress, password });
  await expect(tab(page, 'Home')).toBeVisible();
}

/** Signs in on the sign-in page, waits for the home, then opens the route. */
async function signInTo(page: Page, screen: string, emailAddress: string, password = DEMO_ACCOUNTS.user.password) {
  await signInHome(page, emailAddress, password);
  await openRoute(page, screen);
}

async function tokenOf(request: APIRequestContext, emailAddress: string) {
  const login = await request.post(`${backend}common/login`, {
    data: { emailAddress, password: DEMO_ACCOUNTS.user.password },
  });
  return (await login.json()).token as string;
}

/** A merchant of its own, with the demo merchant's passcode and staff, so its passcode may change. */
async function merchantCopy(request: APIRequestContext) {
  const made = await request.post(`${backend}__control/accounts`, { data: { kind: 'merchant' } });
  return (await made.json()).emailAddress as string;
}

const typeDigits = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
};

test.describe('the wallet', () => {
  test('lists the demo payment under "Out" for the payer and under "In" for the merchant, on its day', async ({
    page,
    browser,
    request,
  }) => {
    const token = await tokenOf(request, DEMO_ACCOUNTS.user.emailAddress);
    const entry = await request.get(`${backend}transactions/transaction?txnId=${PAYMENT_TXN_ID}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { createdAt } = (await entry.json()) as { createdAt: string };
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', { timeZone: ZONE, weekday: 'short', month: 'short', day: 'numeric' })
        .formatToParts(new Date(createdAt))
        .map((part) => [part.type, part.value]),
    );
    // The AUS day heading puts the day first, as its receipts do: "Mon, 28 Dec".
    const day = `${parts.weekday}, ${parts.day} ${parts.month}`;

    await signInTo(page, 'Wallet', DEMO_ACCOUNTS.user.emailAddress);
    const activity = page.getByTestId('wallet-activity');
    await tab(page, 'Out').click();
    await expect(activity.getByText('Tallowood Cafe').first()).toBeVisible();
    await scrollListTo(activity, activity.getByText(day, { exact: true }));
    await expect(activity.getByText('Manual Deposit')).toHaveCount(0);
    await tab(page, 'In').click();
    await expect(activity.getByText('Manual Deposit')).toBeVisible();
    await expect(activity.getByText('Tallowood Cafe')).toHaveCount(0);

    const till = await (await browser.newContext({ timezoneId: ZONE })).newPage();
    await signInTo(till, 'Wallet', DEMO_ACCOUNTS.merchant.emailAddress);
    const merchantActivity = till.getByTestId('wallet-activity');
    await tab(till, 'In').click();
    await expect(merchantActivity.getByText('Sam Rivers').first()).toBeVisible();
    // Other roads pay the demo merchant too: on a later day its seeded payment's day lies further down.
    await scrollListTo(merchantActivity, merchantActivity.getByText(day, { exact: true }));
    await tab(till, 'Out').click();
    await expect(merchantActivity.getByText('Sam Rivers')).toHaveCount(0);
    await till.context().close();
  });
});

test.describe('terminal-only mode', () => {
  test('a staff sign-in enters it and the account passcode leaves it', async ({ page }) => {
    await signInTo(page, 'Terminal', DEMO_ACCOUNTS.merchant.emailAddress, DEMO_ACCOUNTS.merchant.password);
    await page.getByRole('button', { name: 'Staff sign-in' }).click();
    await expect(page.getByText('Enter Staff Code')).toBeVisible();
    await typeDigits(page, DEMO_STAFF_PIN);
    await page.getByRole('button', { name: 'Enter', exact: true }).click();

    await expect(tab(page, 'Terminal')).toBeVisible();
    await expect(page.getByText('Jamie Lee')).toBeVisible();
    await tab(page, 'Activity').click();
    await expect(page.getByText("Day's Total Spend").first()).toBeVisible();
    await expect(tab(page, 'Your Store')).toHaveCount(0);

    await page.getByRole('button', { name: 'Leave terminal-only mode' }).click();
    await expect(page.getByText('Disable Terminal-Only Mode')).toBeVisible();
    const wrong = DEMO_PASSCODE === '1111' ? '2222' : '1111';
    await typeInto(page.getByLabel('Passcode'), wrong, { lastKeySubmits: true });
    await expect(page.getByText('Incorrect passcode')).toBeVisible();
    await typeInto(page.getByLabel('Passcode'), DEMO_PASSCODE, { lastKeySubmits: true });
    await expect(tab(page, 'Your Store')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('merchant-staff'))).toBeNull();
  });
});

test.describe('passcode reset', () => {
  test('from the lock screen sets a new passcode with the code the stand-in e-mailed, which then opens the lock', async ({
    page,
    request,
  }) => {
    const emailAddress = await merchantCopy(request);
    await signInHome(page, emailAddress);
    // Away for ten minutes: the next start asks for the passcode. Set before the app's scripts run,
    // since leaving the page stamps the time anew.
    await page.addInitScript(() => localStorage.setItem('timeLeftApp', new Date(Date.now() - 600_000).toUTCString()));
    await page.reload();
    await expect(page.getByText('Enter passcode:')).toBeVisible();
    await page.getByText('I forgot my passcode').click();
    await expect(page.getByText('A verification code has been sent to your email.')).toBeVisible();
    await expect(page.getByText(emailAddress)).toBeVisible();

    const mailbox = await request.get(
      `${backend}__control/passcode-reset-code?emailAddress=${encodeURIComponent(emailAddress)}`,
    );
    const { code } = (await mailbox.json()) as { code: string };
    // The lock stays mounted under the reset screens, so fields are found by their own texts.
    await typeInto(page.getByRole('textbox', { name: 'Code', exact: true }), code);
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await expect(page.getByText('New Passcode')).toBeVisible();
    await typeInto(page.getByPlaceholder('Enter New Passcode'), '1357');
    await typeInto(page.getByPlaceholder('Confirm New Passcode'), '1357');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText('Your passcode has successfully been changed')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Back on the lock, which now opens with the new passcode only.
    await expect(page.getByText('Enter passcode:')).toBeVisible();
    await typeInto(page.getByPlaceholder('4 Digits'), '1357', { lastKeySubmits: true });
    await expect(tab(page, 'Your Store')).toBeVisible();

    const token = await tokenOf(request, emailAddress);
    const check = async (passcode: string) =>
      (
        await (
          await request.get(`${backend}common/checkPasscode?passcode=${passcode}`, {
            headers: { authorization: `Bearer ${token}` },
          })
        ).json()
      ).correct;
    expect(await check('1357')).toBe(true);
    expect(await check(DEMO_PASSCODE)).toBe(false);
  });
});
