/*
 * Checks what the app says, and what it charges, when requests are taken but no answer comes back.
 * A relay between the page and the back end can go silent, still pass chosen paths on, and answer
 * again, and it lists the requests it took. Each test sets up the relay before the app is opened
 * or signed in, silences it at the point under test, and measures from a timestamp until a text
 * appears or goes. Accounts, orders and balances are prepared and read through the separate
 * request fixture, so charges are checked against the back end and not against the screen.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { MERCHANT_ID } from '../server/fixtures/accounts';
import { READ_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from '../src/core/http/timeLimits';
import { BACK_END_PROBE_MS } from '../src/core/rpc/backEndWatch';
import { authOf, backend, balanceOf, freshAccount, requestPayment, signIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';
import { reach, typeInto } from './reach';
import { relayBackEnd } from './relay';

const UNCONFIRMED =
  "Can't reach the server. Your payment may have gone through: we'll check when the connection is back.";
const OUT_OF_DATE = "Can't reach the server. What you see may be out of date.";
const CONNECTION_LOST = 'Connection lost, trying again';
const ORDER_GONE = 'The order you chose is no longer waiting for payment';
// What a person would call "something was said": a little past the limit, for the screen to draw it.
const SAID = 5_000;
// After the back end answers again: the next probe, within 5 s, gives up the reads that hung and reads again.
const RECOVERED = BACK_END_PROBE_MS + SAID;

// Applies to each test on its own. One test can wait out a write limit, a read limit and two
// recoveries in a row.
test.describe.configure({ timeout: 120_000 });

/** A link as the attribution service hands it to the app, as a scanned code also runs it. */
const openLink = (page: Page, link: { type: string; params: Record<string, string> }) =>
  page.goto(`${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(link) })}`);

/**
 * A string has to equal the whole path, while a pattern may match part of it unless it is
 * anchored. The method is ignored, so a GET and a POST at the same path are treated alike.
 */
const isPath = (path: string | RegExp) => (_method: string, at: string) =>
  typeof path === 'string' ? at === path : path.test(at);

/** How long `gone` took to go, from `since`; fails past `within`. */
async function goneWithin(gone: ReturnType<Page['getByText']>, since: number, within: number) {
  // The budget runs from `since`, not from this call: with 10,000 ms allowed and 3,000 already
  // gone, 7,000 remain.
  await expect(gone).toHaveCount(0, { timeout: within - (Date.now() - since) });
  return Date.now() - since;
}

/** Notes a figure on the test's report. */
const note = (type: string, ms: number) => test.info().annotations.push({ type, description: `${ms} ms` });

/** How long `shown` took to turn up, from `since`; fails past `within`. */
async function shownWithin(shown: ReturnType<Page['getByText']>, since: number, within: number) {
  // Waits on what is left of the budget, so time spent between the press and this call counts as
  // well.
  await expect(shown).toBeVisible({ timeout: within - (Date.now() - since) });
  return Date.now() - since;
}

test.describe('a back end that takes requests and never answers', () => {
  test('"Log In" says it could not log in, keeps what was typed, and signs in once the back end answers', async ({
    page,
  }) => {
    const relay = await relayBackEnd(page, backend);
    await page.goto(urlOf('aus'));
    const email = page.getByLabel('Email Address');
    await expect(email).toBeVisible();
    // Silenced only once the form is showing, so the page itself loads normally and the login is
    // what meets the silence.
    relay.goSilent();
    await typeInto(email, DEMO_ACCOUNTS.user.emailAddress);
    await typeInto(page.getByLabel('Password', { exact: true }), DEMO_ACCOUNTS.user.password);
    const logIn = page.getByRole('button', { name: 'Log In', exact: true });
    // Taken before the press, so the time of the press itself is part of the measured wait.
    const pressed = Date.now();
    await reach(logIn);

    const dialog = page.getByTestId('alert-dialog');
    const after = await shownWithin(
      dialog.getByRole('heading', { name: 'Error Logging In' }),
      pressed,
      WRITE_TIME_LIMIT_MS + SAID,
    );
    test.info().annotations.push({ type: '"Error Logging In" after', description: `${after} ms` });
    // A second entry would mean that the app had sent the login again by itself.
    expect(relay.taken.filter((request) => request.path === '/common/login')).toHaveLength(1);
    await reach(dialog.getByRole('button', { name: 'OK' }));
    await expect(email).toHaveValue(DEMO_ACCOUNTS.user.emailAddress);
    await expect(email).toBeEditable();

    relay.answerAgain();
    // Nothing is typed again: the second press has to work with the values the form kept.
    await reach(logIn);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('a wallet refresh says it failed, and the wallet reads again by itself once the back end answers', async ({
    page,
    request,
  }) => {
    // A new account has no transactions, so the empty text is the right content both before the
    // refresh and after it fails.
    const user = await freshAccount(request, 'user');
    const relay = await relayBackEnd(page, backend);
    await signIn(page, user);
    await reach(page.getByRole('link', { name: 'View Wallet' }));
    const activity = page.getByTestId('wallet-activity');
    await expect(activity.getByText('No transactions available')).toBeVisible();

    // Coming back to the wallet refreshes it, into the silence.
    relay.goSilent();
    await reach(page.getByRole('button', { name: 'Transfer funds' }));
    await reach(page.getByText('Deposit', { exact: true }).last());
    // Coming back is what starts the refresh, so the clock starts here and not when the relay went
    // silent.
    const back = Date.now();
    await reach(page.getByRole('button', { name: 'Back', exact: true }));
    const failed = page.getByText('Your transactions could not be refreshed.');
    const after = await shownWithin(failed, back, READ_TIME_LIMIT_MS + SAID);
    test.info().annotations.push({ type: 'wallet refresh failure said after', description: `${after} ms` });
    // A failed refresh must leave the earlier content in place beside the notice.
    await expect(activity.getByText('No transactions available')).toBeVisible();

    const answering = Date.now();
    relay.answerAgain();
    // No button is pressed in between: the notice has to go through the app's own probe and
    // re-read, within RECOVERED.
    note('wallet read again after the back end answered', await goneWithin(failed, answering, RECOVERED));
  });

  test("the terminal's code sends at most two reads into 10 s of silence, says the connection is lost, and sees the payment after", async ({
    page,
    request,
  }) => {
    const relay = await relayBackEnd(page, backend);
    await signIn(page, DEMO_ACCOUNTS.merchant);
    await reach(page.getByRole('button', { name: 'Terminal', exact: true }));
    // The discount has to be loaded before the amount is keyed in, since the charge expected below
    // includes it.
    await expect(page.getByRole('button', { name: 'Discount Storewide 10%' })).toBeVisible();
    // Walks the string character by character, pressing 3, 0, 0 for $3.00; less 10% that is the
    // $2.70 on the charge button.
    for (const digit of '300') await reach(page.getByRole('button', { name: digit, exact: true }));
    await reach(page.getByRole('button', { name: 'Charge $2.70' }));
    const code = page.getByTestId('payment-request-code');
    await expect(code).toBeVisible();
    // The code's label holds the link it encodes. Its deep_link_value is JSON whose params carry
    // the request id, the same form that openLink builds.
    const link = new URL((await code.getAttribute('aria-label'))!);
    const { requestId } = JSON.parse(link.searchParams.get('deep_link_value')!).params as { requestId: string };

    relay.goSilent();
    const silent = Date.now();
    // Not awaited yet: the wait runs alongside the fixed 10 s pause below and its result is
    // collected after the requests are counted. Awaiting it here would put the notice's own delay
    // in front of that pause.
    const lost = shownWithin(page.getByText(CONNECTION_LOST), silent, READ_TIME_LIMIT_MS + 1_000 + SAID);
    await page.waitForTimeout(10_000);
    // Only requests taken from the moment of silence count, so reads answered earlier do not use
    // up the allowance.
    const sent = relay.takenBetween(silent, silent + 10_000);
    test.info().annotations.push({
      type: 'requests into 10 s of silence',
      description: sent.map(({ method, path, at }) => `${at - silent} ms ${method} ${path}`).join('; '),
    });
    // While a read hangs, the screen must not keep adding new ones at its usual pace.
    expect(sent.length).toBeLessThanOrEqual(2);
    test.info().annotations.push({ type: '"Connection lost" after', description: `${await lost} ms` });

    const answering = Date.now();
    relay.answerAgain();
    const payer = await freshAccount(request, 'user');
    // Paid outside the page, so the terminal can learn of the payment only by reading again once
    // answers return.
    const paid = await request.post(`${backend}transactions/request/pay`, {
      headers: await authOf(request, 'AUS', payer),
      data: { id: requestId, savingOption: 'save', tipAmount: 0 },
    });
    expect(paid.ok()).toBe(true);
    note(
      'payment seen after the back end answered',
      await shownWithin(page.getByText('Payment Received!'), answering, RECOVERED),
    );
    await expect(page.getByText(CONNECTION_LOST)).toHaveCount(0);
  });

  test("the pay sheet's payment that got no answer is read back, never offered again, and charged once", async ({
    page,
    request,
  }) => {
    const merchant = await freshAccount(request, 'merchant');
    // A known balance with no vouchers and no donation keeps the sum plain: 5,000 less one payment
    // of 2,000 leaves 3,000, and a second charge would leave 1,000.
    const payer = await freshAccount(request, 'user', { balance: 5_000, voucherBalance: 0, isDonatingOn: false });
    const requestId = await requestPayment(request, await authOf(request, 'AUS', merchant), 2_000);
    const relay = await relayBackEnd(page, backend);
    await signIn(page, payer);
    await expect(page.getByTestId('wallet-summary-card')).toBeVisible();
    await openLink(page, { type: 'payment-request', params: { requestId, recipientId: merchant.accountId } });
    await expect(page.getByText('You pay')).toBeVisible();

    // The back end takes the payment; its answer, and everything after it, never come back.
    relay.goSilent({ passOn: isPath('/transactions/request/pay') });
    const pay = page.getByRole('button', { name: 'Pay Now (no tip)' });
    const pressed = Date.now();
    await reach(pay);
    const after = await shownWithin(page.getByText(UNCONFIRMED), pressed, WRITE_TIME_LIMIT_MS + SAID);
    test.info().annotations.push({ type: 'lost-answer notice after', description: `${after} ms` });
    // While the outcome is unknown the button stays disabled, so a further press cannot pay twice.
    await expect(pay).toBeDisabled();
    // The ordinary failure text would be wrong here, because the back end did take the payment.
    await expect(page.getByText('Error submitting requested transaction')).toHaveCount(0);

    const answering = Date.now();
    relay.answerAgain();
    note(
      'read back after the back end answered',
      await shownWithin(page.getByText('Payment successful'), answering, RECOVERED),
    );
    // One request shows that the app found out by reading and did not submit again; the balance
    // below confirms it on the back end's side.
    expect(relay.taken.filter((request) => request.path === '/transactions/request/pay')).toHaveLength(1);
    expect(await balanceOf(request, payer)).toBe(3_000);
  });

  test('pay at table holds a payment that got no answer, charges once, and its order status says when it is out of date', async ({
    page,
    request,
  }) => {
    const payer = await freshAccount(request, 'user');
    // The starting balance is read and not assumed, and the later checks are differences from it.
    const before = await balanceOf(request, payer);
    // Random names keep these two orders apart from those of other runs on the same back end.
    const tables = [`Table ${randomUUID().slice(0, 8)}`, `Table ${randomUUID().slice(0, 8)}`];
    for (const tableName of tables) {
      await request.post(`${backend}__control/pos/table-orders`, {
        data: {
          locationId: 'doshii-loc-tallowood',
          tableName,
          items: [{ posId: 'long-black', name: 'Long black', quantity: 1, total: 450 }],
        },
      });
    }
    const relay = await relayBackEnd(page, backend);
    await signIn(page, payer);
    await expect(page.getByTestId('wallet-summary-card')).toBeVisible();

    // The first table's payment is taken, and its answer never comes.
    await openLink(page, { type: 'doshii-pay-at-table', params: { merchantId: MERCHANT_ID, tableName: tables[0] } });
    // The order's 450 is offered at $4.05, which is 10% less, so each payment takes 405 from the
    // balance.
    const pay = page.getByRole('button', { name: /Pay Now\s+·\s+\$4\.05/ });
    await expect(pay).toBeEnabled();
    // Only the payment path is passed on. The orders cannot be read in the meantime, so the screen
    // has to hold its notice until answers return.
    relay.goSilent({ passOn: isPath('/doshii/orders/pay-at-table') });
    const pressed = Date.now();
    await reach(pay);
    const after = await shownWithin(page.getByText(UNCONFIRMED), pressed, WRITE_TIME_LIMIT_MS + SAID);
    test.info().annotations.push({ type: 'pay at table notice after', description: `${after} ms` });
    // Looks for enabled buttons only: a disabled Pay Now may stay on the screen, but none that can
    // be pressed.
    await expect(page.getByRole('button', { name: /Pay Now/, disabled: false })).toHaveCount(0);
    const tableAnswering = Date.now();
    relay.answerAgain();
    // The first table's order no longer waits for payment, which is how the re-read shows that the
    // lost answer was a success.
    note(
      'pay at table read back after the back end answered',
      await shownWithin(page.getByText(ORDER_GONE), tableAnswering, RECOVERED),
    );
    await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
    expect(await balanceOf(request, payer)).toBe(before - 405);

    // The second is paid and followed; then the back end goes silent under its status.
    await openLink(page, { type: 'doshii-pay-at-table', params: { merchantId: MERCHANT_ID, tableName: tables[1] } });
    await reach(page.getByRole('button', { name: /Pay Now\s+·\s+\$4\.05/ }));
    await expect(page.getByText('Order complete')).toBeVisible({ timeout: 10_000 });
    // Here `only` narrows the silence to paths that begin with /orders/, so the order status goes
    // quiet by itself.
    relay.goSilent({ only: isPath(/^\/orders\//) });
    await expect(page.getByText(OUT_OF_DATE)).toBeVisible({ timeout: READ_TIME_LIMIT_MS + 5_000 + SAID });
    const answering = Date.now();
    relay.answerAgain();
    note(
      'order status read again after the back end answered',
      await goneWithin(page.getByText(OUT_OF_DATE), answering, RECOVERED),
    );
    // The finished order has to be on the screen still, once the out-of-date notice has gone.
    await expect(page.getByText('Order complete')).toBeVisible();
    // Two payments of 405 make 810; a repeat of either would show up as a larger difference.
    expect(await balanceOf(request, payer)).toBe(before - 810);
  });

  test('pay in person holds a payment that got no answer until the lists are read, and charges once', async ({
    page,
    request,
  }) => {
    const payer = await freshAccount(request, 'user');
    const before = await balanceOf(request, payer);
    // The same random id goes into the order and into the link opened below, which ties the sheet
    // to this order.
    const terminalId = `till-${randomUUID().slice(0, 8)}`;
    // 1,000 less 10% is 900, the $9.00 on the pay button and the amount the balance must drop by.
    await request.post(`${backend}__control/pos/pip-orders`, {
      data: { merchant: MERCHANT_ID, source: 'doshii', undiscountedTotal: 1_000, discountPercentage: 10, terminalId },
    });
    const relay = await relayBackEnd(page, backend);
    await signIn(page, payer);
    await expect(page.getByTestId('wallet-summary-card')).toBeVisible();
    await openLink(page, {
      type: 'pip',
      params: { merchantId: MERCHANT_ID, deviceId: `none-${terminalId}`, posTerminalId: terminalId },
    });
    const pay = page.getByRole('button', { name: /Pay Now\s+·\s+\$9\.00/ });
    await expect(pay).toBeEnabled();

    // Matches exactly one segment after /doshii/pip/orders/, so /doshii/pip/orders/abc is passed
    // on while the bare list path and anything deeper get no answer.
    relay.goSilent({ passOn: isPath(/^\/doshii\/pip\/orders\/[^/]+$/) });
    const pressed = Date.now();
    await reach(pay);
    const after = await shownWithin(page.getByText(UNCONFIRMED), pressed, WRITE_TIME_LIMIT_MS + SAID);
    test.info().annotations.push({ type: 'pay in person notice after', description: `${after} ms` });
    await expect(page.getByRole('button', { name: /Pay Now/, disabled: false })).toHaveCount(0);

    const answering = Date.now();
    relay.answerAgain();
    // The notice about the missing order can appear only after the lists are read again, so it
    // marks the end of the held state.
    note(
      'pay in person read back after the back end answered',
      await shownWithin(page.getByText(ORDER_GONE), answering, RECOVERED),
    );
    await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
    // Counts POSTs on any path, so the payment has to be the only one the relay took during the
    // whole test.
    expect(relay.taken.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(await balanceOf(request, payer)).toBe(before - 900);
  });
});
