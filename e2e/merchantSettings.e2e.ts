/*
 * Sets up discounts and staff on a merchant's settings screens and checks that they take effect
 * elsewhere: on the terminal, in a payer's breakdown and at the staff sign-in. Two further tests
 * read the labels of the settings rows and save two display screens. Screens are opened by deep
 * link, and those without one by clicking on from there. The tests sign in as one shared demo
 * merchant, so a preset or staff member added here gets a name of its own from the clock, and the
 * preset is taken away through the back end's own routes.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { logIn, signInAs } from './accounts';
import { backends, urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

/**
 * Ends in a slash, so the paths appended to it below start without one.
 */
const backend = `http://127.0.0.1:${backends.AUS.port}/`;

/**
 * URLSearchParams escapes the quotes and braces of the JSON, which would not survive in a bare
 * query. Each call is a full page load: what the page held only in memory is gone, so a save has
 * to be finished before the next call.
 */
const openRoute = (page: Page, screen: string) =>
  page.goto(
    `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify({ type: 'navigation', params: { screen } }) })}`,
  );

// Settings, then its "Payment" row, then "Discounts"; no link opens the discounts on their own.
async function openDiscounts(page: Page) {
  await openRoute(page, 'Settings');
  await page.getByRole('button', { name: 'Payment' }).click();
  await page.getByRole('button', { name: 'Discounts' }).click();
}

/**
 * Exact, because a name is otherwise matched as a part: "2" would also find a button such as
 * "Discount Storewide 20%". "2000" is four clicks, each awaited so the digits arrive in order.
 */
const typeDigits = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
};

test.describe('merchant settings feed the terminal', () => {
  test('a preset set for the own location is offered by the terminal and a payment with it gets its saving', async ({
    page,
    browser,
    request,
  }) => {
    const errors: string[] = [];
    // Listening starts before the sign-in, so errors of the first load count too. The payer's page
    // reports into the same list.
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAs(page, 'merchant');
    await openDiscounts(page);
    await expect(page.getByText('Location Discounts')).toBeVisible();
    await page.getByRole('button', { name: 'Tallowood' }).click();
    await expect(page.getByText('Edit Tallowood Discounts')).toBeVisible();
    // each run of this test adds its own preset, and takes it away at the end
    const name = `Lunch ${Date.now() % 10_000}`;
    // Several fields can carry this label, and a click or fill on more than one match is refused;
    // the last one is the entry for the new discount.
    await typeInto(page.getByLabel('Discount name').last(), name);
    await typeInto(page.getByLabel('Discount value').last(), '20');
    await page.getByRole('button', { name: 'Add new discount' }).click();
    // One for the new preset and one for a discount the location already had. The wait also makes
    // sure the preset is listed before the page is left for the terminal.
    await expect(page.getByRole('button', { name: 'Delete discount' })).toHaveCount(2);

    await openRoute(page, 'Terminal');
    await page.getByRole('button', { name: 'Discount Storewide 10%' }).click();
    await page.getByRole('menuitem', { name: `${name} 20%` }).click();
    // The keypad takes cents: 2000 is $20.00, 20 % of it is $4.00, and $16.00 is left to charge.
    await typeDigits(page, '2000');
    await expect(page.getByText('$4.00 discount')).toBeVisible();
    await page.getByRole('button', { name: 'Charge $16.00' }).click();
    const code = page.getByTestId('payment-request-code');
    await expect(code).toBeVisible();
    // The code's label is the link it encodes. Only its query is used further on, put behind the
    // address of the build under test.
    const link = new URL((await code.getAttribute('aria-label'))!);

    // A new context has its own storage, so the payer starts signed out and the merchant stays
    // signed in on the first page.
    const phone = await browser.newContext();
    const payer = await phone.newPage();
    payer.on('pageerror', (error) => errors.push(error.message));
    await payer.goto(`${urlOf('aus')}/?${link.searchParams}`);
    await expect(payer.getByText('Please login to continue')).toBeVisible();
    await logIn(payer, DEMO_ACCOUNTS.user);
    // 20 % off $20.00, of which the demo user gives 5 % on to the charity
    const breakdown = payer.getByTestId('payment-breakdown');
    await expect(breakdown).toContainText('Sale amount$20.00');
    // The discount is 400 cents; 5 % of that, 20 cents, is donated and 380 are kept. Label and
    // figure stand without a space because the row's texts are simply joined.
    await expect(breakdown).toContainText('You save$3.80');
    await expect(breakdown).toContainText('You donate$0.20');
    await payer.getByRole('button', { name: 'Pay Now (no tip)' }).click();
    await expect(payer.getByText('Payment successful')).toBeVisible();
    // The terminal learns of the payment by itself: its page is neither reloaded nor clicked.
    await expect(page.getByLabel('Paid $16.00')).toBeVisible();
    await phone.close();

    const login = await request.post(`${backend}common/login`, { data: DEMO_ACCOUNTS.merchant });
    const headers = { authorization: `Bearer ${(await login.json()).token}` };
    const locationId = await (
      await request.get(`${backend}common/location-lookup?locationName=tallowood`, { headers })
    ).json();
    const presets = await (
      await request.get(
        `${backend}discounts/presets?merchantId=${DEMO_ACCOUNTS.merchant.accountId}&locationId=${locationId}`,
        { headers },
      )
    ).json();
    // The id is not shown on screen, so the preset is found by the name made above.
    const added = presets.find((preset: { name: string }) => preset.name === name);
    await request.delete(`${backend}discounts/presets?id=${added._id}`, { headers });
    expect(errors).toEqual([]);
  });

  test('a staff member added here signs in on the terminal with the PIN shown', async ({ page }) => {
    await signInAs(page, 'merchant');
    // the merchant reaches its staff from the terminal's header
    await openRoute(page, 'Terminal');
    await page.getByRole('button', { name: 'Staff', exact: true }).click();
    await expect(page.getByText('Jamie Lee')).toBeVisible();
    const name = `Robin ${Date.now() % 10_000}`;
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The spaces around the name are there to be dropped: the stored record is compared with the
    // bare name at the end.
    await typeInto(page.getByLabel('Staff Name'), `  ${name}  `);
    // The list's own button is called "Add" as well; the form's comes after it.
    await page.getByRole('button', { name: 'Add', exact: true }).last().click();
    await expect(page.getByText('Adding New Staff')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('button', { name: `Show PIN of ${name}` }).click();
    // The same button changes its name from "Show" to "Hide" once clicked, and its text is then
    // the PIN, stripped of the spacing between digits.
    const pin = (await page.getByRole('button', { name: `Hide PIN of ${name}` }).innerText()).replace(/\s/g, '');
    expect(pin).toMatch(/^\d{4}$/);

    await openRoute(page, 'Terminal');
    await page.getByRole('button', { name: 'Staff sign-in' }).click();
    await expect(page.getByText('Enter Staff Code')).toBeVisible();
    await typeDigits(page, pin);
    await page.getByRole('button', { name: 'Enter', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Terminal', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Leave terminal-only mode' })).toBeVisible();
    // Session storage belongs to this one tab, and the comparison is by exact name, so a name kept
    // with its spaces would fail here.
    const stored = await page.evaluate(() => sessionStorage.getItem('merchant-staff'));
    expect(JSON.parse(stored!)).toMatchObject({ name });
  });
});

test('the payment settings rows read one label each, and unset discount locations their community names', async ({
  page,
}) => {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  // Complaints about wrongly nested markup are logged, not thrown, so the listener above would
  // miss them. Other console errors are let through.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Unexpected text node|cannot contain a nested/.test(message.text())) {
      faults.push(message.text());
    }
  });
  await signInAs(page, 'merchant');
  await openRoute(page, 'Settings');
  await page.getByRole('button', { name: 'Payment' }).click();
  // A string given to toHaveText must match the whole text, so a label drawn twice,
  // "WalletWallet", fails.
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveText('Wallet');
  await expect(page.getByRole('button', { name: 'Discounts' })).toHaveText('Discounts');
  await page.getByRole('button', { name: 'Discounts' }).click();
  await page.getByRole('button', { name: 'Set new discount' }).click();
  await expect(page.getByText('Add Discount Location')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Banksia Creek' })).toBeVisible();
  await expect(page.getByText('banksia-creek')).toHaveCount(0);
  expect(faults).toEqual([]);
});

test('the category and tips display screens save what they show, say so and go back', async ({ page }) => {
  await signInAs(page, 'merchant');
  await openRoute(page, 'Settings');
  await page.getByRole('button', { name: 'Business Details', exact: true }).click();
  // Saved unchanged: the demo business is shared with the other browser tests.
  for (const [row, heading, said] of [
    ['Category', 'Change your business category', 'Category successfully changed'],
    ['Tips Display', 'Tips Display', 'Tips display updated successfully.'],
  ]) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: heading }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await expect(page.getByText(said)).toBeVisible();
    // The next round clicks its row on this screen, so the return has to be complete first.
    await expect(page.getByRole('heading', { name: 'Business Details' }).last()).toBeVisible();
  }
});
