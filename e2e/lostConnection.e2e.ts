/*
 * Cuts the wallet's activity reads off while the page stays open, then restores them, checking
 * what stays on the screen at each stage. The failure is made by a route that aborts the reads,
 * and the recovery by taking the context offline and online again. The route has to be lifted
 * before the connection returns, or the new read would fail too.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { signIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';

// The web build hands the app a "navigation" link's route once the home shows.
const openRoute = (page: Page, screen: string) =>
  page.goto(
    `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify({ type: 'navigation', params: { screen } }) })}`,
  );

test.describe('the wallet when the back end goes away and comes back', () => {
  test('keeps the balance and rows after a failed refresh, says so, and reads again when the connection returns', async ({
    page,
    context,
    expectFaults,
  }) => {
    // Excuses one fault alone: a refused read of the transfers, whatever its query. Another path
    // or another reason still fails the test.
    expectFaults(/^GET \/transfers\?\S* failed: net::ERR_CONNECTION_REFUSED$/);
    await signIn(page, DEMO_ACCOUNTS.user);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await openRoute(page, 'Wallet');
    const activity = page.getByTestId('wallet-activity');
    await expect(activity.getByText('Tallowood Cafe').first()).toBeVisible();

    // Nothing answers the activity reads; coming back to the wallet refreshes it.
    const activityReads = (url: URL) => url.pathname === '/transfers';
    await page.route(activityReads, (route) => route.abort('connectionrefused'));
    // Going to the deposit screen and back is what makes the wallet refresh while its reads are
    // refused.
    await page.getByRole('button', { name: 'Transfer funds' }).click();
    await page.getByText('Deposit', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Your transactions could not be refreshed.')).toBeVisible();
    // The rows read before the failure must still be there beside the message.
    await expect(activity.getByText('Tallowood Cafe').first()).toBeVisible();
    await expect(page.getByLabel('Balance').last()).toBeVisible();
    await expect(page.getByText(/Error loading transactions/)).toHaveCount(0);

    // The connection drops and returns, the back end answering again: the list is read by itself.
    await page.unroute(activityReads);
    // Set up before the connection is toggled, so that a read sent at once is caught.
    const reread = page.waitForRequest((request) => new URL(request.url()).pathname === '/transfers');
    // Going offline and back fires the browser's own offline and online events; nothing on the
    // page is pressed.
    await context.setOffline(true);
    await context.setOffline(false);
    await reread;
    await expect(page.getByText('Your transactions could not be refreshed.')).toHaveCount(0);
    await expect(activity.getByText('Tallowood Cafe').first()).toBeVisible();
  });
});
