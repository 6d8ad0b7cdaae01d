/*
 * Runs the address and username journey on the AUS build with Playwright's own test object,
 * opening My Details through a deep-link query rather than the home menu. A token fetched beside
 * the page's session reads the old username first and restores it at the end, whether or not the
 * steps pass.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { backends, urlOf } from './builds.mjs';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;

/**
 * For MyDetails the query's deep_link_value is
 * {"type":"navigation","params":{"screen":"MyDetails"}}, with URLSearchParams escaping the quotes
 * and braces. Each call is a full page load, so the app starts again and must still be signed in.
 */
const openRoute = (page: Page, screen: string) =>
  page.goto(
    `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify({ type: 'navigation', params: { screen } }) })}`,
  );

async function tokenOf(request: APIRequestContext) {
  const answer = await request.post(`${backend}common/login`, {
    data: { emailAddress: DEMO_ACCOUNTS.user.emailAddress, password: DEMO_ACCOUNTS.user.password },
  });
  return ((await answer.json()) as { token: string }).token;
}

test.describe('the account details', () => {
  test('the demo user sees its address and changes its username', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const token = await tokenOf(request);
    const before = (await (
      await request.get(`${backend}users/user-info`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as { username: string };

    await page.goto(urlOf('aus'));
    await page.getByLabel('Email Address').fill(DEMO_ACCOUNTS.user.emailAddress);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNTS.user.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    // The tabs show that sign-in has finished; opening the route earlier would reload the page in
    // the middle of it.
    await expect(page.getByRole('tab').first()).toBeVisible();

    await openRoute(page, 'MyDetails');
    await expect(page.getByText('My Details')).toBeVisible();
    await page.getByRole('button', { name: 'Address' }).click();
    await expect(page.getByText('Your current address')).toBeVisible();
    await expect(page.getByTestId('current-address')).toContainText('Fig Tree Lane');
    await page.goBack();

    const wanted = `sam${Date.now() % 100_000}`;
    try {
      await openRoute(page, 'MyDetails');
      await page.getByRole('button', { name: 'Username' }).click();
      await expect(page.getByText('Choose a new username')).toBeVisible();
      await page.getByLabel('Username').fill(`Sam ${wanted.slice(3)}`);
      await page.getByRole('button', { name: 'Save' }).click();
      // Back on the tabs after the pause; the details then show the refetched name.
      await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 10_000 });
      // Loading the route again makes the app start afresh, so the name cannot come from the edit
      // form's state.
      await openRoute(page, 'MyDetails');
      await expect(page.getByText(`@${wanted}`)).toBeVisible();
    } finally {
      // The demo account is shared with the other browser tests.
      await request.post(`${backend}common/updateUsername`, {
        headers: { authorization: `Bearer ${token}` },
        data: { username: before.username },
      });
    }
    expect(errors).toEqual([]);
  });
});
