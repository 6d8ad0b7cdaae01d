/*
 * Runs two money flows once per edition and checks every figure to the cent: a terminal charge
 * paid with a tip and then refunded, and a payment to someone found by username. The table of
 * editions holds the expected texts, and the loop at the end turns each entry into its own group
 * of tests. Each test makes fresh accounts with the fixed opening balances, on which the later
 * balances depend. Discounts and usernames are handled through the back end, the rest through the
 * screens, with a second browser context as the other person's phone. Page errors from both phones
 * land in one list that must end empty.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { authOf, backendOf, buildOf, freshAccountIn, signInTo, type Edition, type FreshAccount } from './accounts';
import { urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

// Each edition's figures for the same two roads. The payer is a local who gives 5 % of what they save
// on to the community's charity; the merchant bears a 2 % fee on the charge.
const EDITIONS = [
  {
    edition: 'AUS',
    product: 'Kivo',
    donationRow: 'You donate',
    donatedFigure: 'Donated',
    merchantName: 'Tallowood Cafe',
    terminal: {
      // Happy hour is picked from the list; the tip applies to the price after the discount.
      preset: 'Happy hour 15%',
      digits: '2000',
      amount: '$20.00',
      discount: '$3.00 discount',
      charge: 'Charge $17.00',
    },
    sheet: { saved: '$2.85', donation: '$0.15', tipOption: '10%', tip: '$1.70', total: '$18.85' },
    thanks: 'Thanks for your generous donation to Tallowood Landcare!',
    received: { paid: 'Paid $17.00', sale: 'Sale Amount $20.00' },
    after: { payer: '$81.15', payerSaved: '$2.85', payerDonated: '$1.85', merchant: '$518.36' },
    receipt: {
      "Local's Discount": '15%',
      'Sale Amount': '$20.00',
      Discount: '-$3.00',
      Fee: '-$0.34',
      'Total Received': '$16.66',
    },
    // The merchant's row is the charge less its fee; the refund gives the charge back and the fee to the merchant.
    refund: { row: 'Sam Rivers $16.66', payer: '$98.15', merchant: '$501.70' },
    send: { typed: '12.34', tooMuch: '150', exceeded: '$100.00 balance exceeded', payer: '$87.66', payee: '$512.34' },
  },
  {
    edition: 'US',
    product: 'Zorbin',
    donationRow: 'Community fee',
    donatedFigure: 'Community',
    merchantName: 'Maple Falls Coffee',
    terminal: {
      // The storewide discount is the terminal's own choice; the tip applies to the full price.
      preset: undefined,
      digits: '4000',
      amount: '$40.00',
      discount: '$4.00 discount',
      charge: 'Charge $36.00',
    },
    sheet: { saved: '$3.80', donation: '$0.20', tipOption: '15%', tip: '$6.00', total: '$42.20' },
    thanks: 'Thank you for your support. Zorbin will pass on your community fee to Maple Falls Trails Trust!',
    received: { paid: 'Paid $36.00', sale: 'Sale Amount $40.00' },
    after: { payer: '$57.80', payerSaved: '$3.80', payerDonated: '$6.20', merchant: '$541.28' },
    receipt: {
      "Local's Discount": '10%',
      'Sale Amount': '$40.00',
      Discount: '-$4.00',
      Fee: '-$0.72',
      'Total Received': '$35.28',
    },
    refund: { row: 'Sam Rivers $35.28', payer: '$93.80', merchant: '$506.00' },
    send: { typed: '7.5', tooMuch: '100.01', exceeded: '$100.00 balance exceeded', payer: '$92.50', payee: '$507.50' },
  },
] as const;

// A payer with $100.00 and nothing saved or given yet; a merchant with $500.00.
const PAYER = { balance: 10_000, voucherBalance: 0, saved: 0, donated: 0, tipped: 0 };
/**
 * Cents, like the other amounts sent to the back end here. Changing either opening balance shifts
 * the expected balances of both editions.
 */
const MERCHANT = { balance: 50_000 };

/** The discounts the demo merchant has, set up for a copy through its own discount settings' routes. */
async function giveDiscounts(request: APIRequestContext, edition: Edition, merchant: FreshAccount) {
  const backend = backendOf(edition);
  const headers = await authOf(request, edition, merchant);
  // Presets belong to a location, so the merchant's location tag is first turned into the id the
  // preset routes ask for.
  const { locationTag } = await (await request.get(`${backend}users/user-info`, { headers })).json();
  const lookup = await request.get(`${backend}common/location-lookup`, {
    headers,
    params: { locationName: locationTag },
  });
  const locationId = (await lookup.json()) as string;
  const presets = await request.get(`${backend}discounts/presets`, {
    headers,
    params: { merchantId: merchant.accountId, locationId },
  });
  // Takes the first preset to be the storewide one; the check below stops the set-up if another
  // comes first, before its value is overwritten.
  const [storewide] = (await presets.json()) as { _id: string; type: string }[];
  expect(storewide.type).toBe('storewide');
  // Both editions' terminals are expected to open on "Storewide 10%", whatever value the fresh
  // account came with.
  const patched = await request.patch(`${backend}discounts/presets`, {
    headers,
    data: { id: storewide._id, value: 10 },
  });
  // A request does not throw on an error status. Without this check a refused change would only
  // show later, as a wrong label on the terminal.
  expect(patched.ok()).toBe(true);
  // Added in both editions, though only the Australian figures pick it. The terminal's menu shows
  // name and value together, as "Happy hour 15%".
  const added = await request.post(`${backend}discounts/presets`, {
    headers,
    data: {
      discounts: [
        { type: 'preset', name: 'Happy hour', value: 15, locationId, locationDiscountType: 'locationSpecific' },
      ],
    },
  });
  expect(added.ok()).toBe(true);
}

async function usernameOf(request: APIRequestContext, edition: Edition, account: FreshAccount) {
  // The details come back for whoever the headers belong to, so the request is made as the account
  // itself.
  const headers = await authOf(request, edition, account);
  const info = await request.get(`${backendOf(edition)}users/user-info`, { headers });
  return (await info.json()).username as string;
}

const typeDigits = async (page: Page, digits: string) => {
  // Exact, so that "1" does not also match a button with a 1 somewhere in its name.
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
};

const card = (page: Page) => page.getByTestId('wallet-summary-card');
/**
 * Looked up inside the card and by the exact label, so other amounts on the page cannot match.
 */
const balanceOn = (page: Page) => card(page).getByLabel('Balance', { exact: true });

/** A second phone, signed in, on its home. */
async function phoneOf(browser: Browser, edition: Edition, account: FreshAccount, errors: string[]) {
  // A context of its own keeps the two sign-ins apart, so both accounts can be used at the same
  // time.
  const phone = await (await browser.newContext()).newPage();
  phone.on('pageerror', (error) => errors.push(error.message));
  await signInTo(phone, edition, account);
  await expect(card(phone)).toBeVisible();
  return phone;
}

// The loop runs while the tests are being collected. The edition in the group's title keeps the
// test names distinct, which Playwright requires within a file.
for (const figures of EDITIONS) {
  const { edition } = figures;

  test.describe(`the money roads (${edition})`, () => {
    test('the merchant charges at the terminal, the user pays with a tip, and the merchant refunds', async ({
      page,
      request,
      browser,
    }) => {
      // Two phones and a refund: longer than one screen's test.
      test.slow();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const merchant = await freshAccountIn(request, edition, 'merchant', MERCHANT);
      const user = await freshAccountIn(request, edition, 'user', PAYER);
      // Done before the merchant signs in, so the terminal finds both discounts when it opens.
      await giveDiscounts(request, edition, merchant);

      await signInTo(page, edition, merchant);
      await expect(balanceOn(page)).toHaveText('$500.00');
      await page.getByRole('button', { name: 'Terminal', exact: true }).click();
      // Matched by its beginning only: the rest of the name is the current choice, and the same
      // locator has to find the button again after the choice changes.
      const choice = page.getByRole('button', { name: /^Discount / });
      await expect(choice).toHaveAccessibleName('Discount Storewide 10%');
      if (figures.terminal.preset) {
        await choice.click();
        await page.getByRole('menuitem', { name: figures.terminal.preset }).click();
        await expect(choice).toHaveAccessibleName(`Discount ${figures.terminal.preset}`);
      }
      await typeDigits(page, figures.terminal.digits);
      await expect(page.getByLabel('Amount', { exact: true })).toHaveText(figures.terminal.amount);
      // Australia: 15 % of $20.00 is $3.00, leaving $17.00 to charge. US: 10 % of $40.00 is $4.00,
      // leaving $36.00.
      await expect(page.getByText(figures.terminal.discount)).toBeVisible();
      await page.getByRole('button', { name: figures.terminal.charge }).click();
      const code = page.getByTestId('payment-request-code');
      await expect(page.getByText('Listening for payment')).toBeVisible();
      const link = (await code.getAttribute('aria-label'))!;

      // The user pays from their own phone: the scanner of the web build is a text entry.
      const payer = await phoneOf(browser, edition, user, errors);
      await expect(balanceOn(payer)).toHaveText('$100.00');
      await payer.getByRole('button', { name: 'Pay Now', exact: true }).click();
      await typeInto(payer.getByLabel('QR code contents'), link);
      await payer.getByRole('button', { name: 'Read code' }).click();
      // The home screen has a "Pay Now" button too, so everything on the sheet is looked up inside
      // it.
      const sheet = payer.getByTestId('payment-sheet-open');
      const breakdown = payer.getByTestId('payment-breakdown');
      await expect(sheet.getByText(figures.merchantName)).toBeVisible();
      await expect(breakdown).toContainText(`Sale amount${figures.terminal.amount}`);
      // The payer keeps 95 % of the discount: of $3.00, $0.15 is donated and $2.85 saved; of
      // $4.00, $0.20 and $3.80.
      await expect(breakdown).toContainText(`You save${figures.sheet.saved}`);
      await expect(breakdown).toContainText(`${figures.donationRow}${figures.sheet.donation}`);
      await expect(sheet.getByRole('button', { name: 'Pay Now (no tip)' })).toBeVisible();
      const tipOption = sheet.getByRole('button', { name: figures.sheet.tipOption, exact: true });
      // Australia: 10 % of the discounted $17.00 is $1.70. US: 15 % of the full $40.00 is $6.00.
      await expect(tipOption).toContainText(figures.sheet.tip);
      await tipOption.click();
      await expect(breakdown).toContainText(`Tip amount${figures.sheet.tip}`);
      // Charge, tip and donation together: 17.00 + 1.70 + 0.15 = 18.85, and 36.00 + 6.00 + 0.20 =
      // 42.20.
      await expect(breakdown).toContainText(`Paid with ${figures.product}${figures.sheet.total}`);
      // The exact name also shows that the tip was taken up: without one the button reads "Pay Now
      // (no tip)".
      await sheet.getByRole('button', { name: 'Pay Now', exact: true }).click();
      await expect(payer.getByText('Payment successful')).toBeVisible();
      await expect(sheet.getByText(figures.sheet.total)).toBeVisible();
      await expect(sheet.getByRole('button', { name: figures.thanks })).toBeVisible();

      await expect(page.getByText('Payment Received!')).toBeVisible();
      // The terminal reports the charge alone; the tip is not part of this figure.
      await expect(page.getByLabel(figures.received.paid)).toBeVisible();
      await expect(page.getByLabel(figures.received.sale)).toBeVisible();

      // Both cards, to the cent: the payer's charge, its donation share and the tip; the merchant's
      // charge less its fee, and the tip.
      await sheet.getByRole('button', { name: 'Done' }).click();
      // The whole total leaves the balance: 100.00 - 18.85 = 81.15, and 100.00 - 42.20 = 57.80.
      await expect(balanceOn(payer)).toHaveText(figures.after.payer);
      await expect(card(payer).getByLabel(`Saved ${figures.after.payerSaved}`)).toBeVisible();
      // The tip counts as given, next to the share of the saving: 0.15 + 1.70 = 1.85, and 0.20 +
      // 6.00 = 6.20.
      await expect(card(payer).getByLabel(`${figures.donatedFigure} ${figures.after.payerDonated}`)).toBeVisible();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // Closing the result has to empty the keypad, so the next sale starts from zero.
      await expect(page.getByLabel('Amount', { exact: true })).toHaveText('$0.00');
      await page.getByRole('button', { name: 'Go back' }).click();
      // The 2 % fee is taken from the charge and not from the tip: 500.00 + 17.00 - 0.34 + 1.70 =
      // 518.36, and 500.00 + 36.00 - 0.72 + 6.00 = 541.28.
      await expect(balanceOn(page)).toHaveText(figures.after.merchant);

      // The merchant refunds the payment from its receipt.
      await card(page).click();
      await page.getByRole('button', { name: figures.refund.row, exact: true }).click();
      await page.getByRole('button', { name: 'Receipt', exact: true }).click();
      // A receipt row is its title and its value.
      for (const [title, value] of Object.entries(figures.receipt)) {
        // Screens further back can stay in the document, hence the filter for visible titles. The
        // step to the parent reaches the whole row, whose text must be exactly title and value,
        // such as "Fee-$0.34".
        await expect(page.getByText(title, { exact: true }).filter({ visible: true }).locator('..')).toHaveText(
          `${title}${value}`,
        );
      }
      await page.getByRole('button', { name: 'Refund Transaction' }).click();
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog.getByText('This action cannot be undone')).toBeVisible();
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await expect(dialog.getByText('Transaction refunded')).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Refunded', { exact: true })).toBeVisible();
      // Once refunded, the payment offers no second refund.
      await expect(page.getByRole('button', { name: 'Refund Transaction' })).toHaveCount(0);

      // The charge goes back to the payer; the tip and the donation stay given.
      await page.goto(urlOf(buildOf(edition)));
      // The merchant gives back only what it received net of the fee: 518.36 - 16.66 = 501.70, and
      // 541.28 - 35.28 = 506.00. What remains above $500.00 is the tip.
      await expect(balanceOn(page)).toHaveText(figures.refund.merchant);
      await payer.reload();
      // The payer gets the full charge: 81.15 + 17.00 = 98.15, and 57.80 + 36.00 = 93.80. The page
      // is reloaded first, so the balance is read anew.
      await expect(balanceOn(payer)).toHaveText(figures.refund.payer);
      expect(errors).toEqual([]);
    });

    test('the user pays someone found by username, who then shows among the recents', async ({
      page,
      request,
      browser,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const user = await freshAccountIn(request, edition, 'user', PAYER);
      const payee = await freshAccountIn(request, edition, 'merchant', MERCHANT);
      const username = await usernameOf(request, edition, payee);

      await signInTo(page, edition, user);
      await expect(balanceOn(page)).toHaveText('$100.00');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(page.getByText('Pay Someone')).toBeVisible();
      await expect(page.getByText('Enter username to search')).toBeVisible();
      await typeInto(page.getByLabel('Username'), username);
      // The home's carousels list other copies of the demo merchant under the same name.
      const row = page
        .getByRole('button', { name: figures.merchantName, exact: true })
        .filter({ hasText: `@${username}` });
      await row.click();

      const sheet = page.getByTestId('payment-sheet-open');
      await expect(sheet.getByText('Enter amount')).toBeVisible();
      await expect(sheet.getByText(figures.merchantName)).toBeVisible();
      await expect(sheet.getByText('$100.00', { exact: true })).toBeVisible();
      const amount = sheet.getByLabel('Amount');
      // Both amounts are above the $100.00 balance, the US one by a single cent, which tests the
      // limit itself.
      await typeInto(amount, figures.send.tooMuch);
      await expect(sheet.getByText(figures.send.exceeded)).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Deposit' })).toBeVisible();
      // This entry has to replace the earlier one, and the warning has to go with it.
      await typeInto(amount, figures.send.typed);
      await expect(sheet.getByText(figures.send.exceeded)).toHaveCount(0);
      await sheet.getByRole('button', { name: 'Pay Now', exact: true }).click();
      await expect(sheet.getByText('Sent', { exact: true })).toBeVisible();
      await sheet.getByRole('button', { name: 'Done' }).click();
      // No discount, tip or fee applies here: 100.00 - 12.34 = 87.66. The US entry "7.5" is read
      // as $7.50 and leaves $92.50.
      await expect(balanceOn(page)).toHaveText(figures.send.payer);

      // The payee is now a recent one, picked again without a search.
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(page.getByText('Recents')).toBeVisible();
      // The locator still asks for the payee's username, so another merchant of the same name
      // would not do.
      await expect(row).toBeVisible();

      const till = await phoneOf(browser, edition, payee, errors);
      // The payee receives the full amount: 500.00 + 12.34 = 512.34, and 500.00 + 7.50 = 507.50.
      await expect(balanceOn(till)).toHaveText(figures.send.payee);
      expect(errors).toEqual([]);
    });
  });
}
