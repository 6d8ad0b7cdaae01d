/*
 * Drives the AUS web build in a browser while plain API requests act on the same demo account
 * beside it. Both tests sign in twice: the page gets its own session, and a bearer token reads the
 * record before the change and writes it back in a finally block, so a failed assertion still
 * restores the account. Changes are judged after a return to the screen or a reload, not from the
 * control just pressed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { signIn } from './accounts';
import { backends, urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

/**
 * The port already carries E2E_PORT_OFFSET: 4110 by default, 4130 with an offset of 20.
 */
const backend = `http://127.0.0.1:${backends.AUS.port}/`;

// The cog of the home header, then the menu's row.
async function openDetails(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'My details' }).click();
  // A locator that matches several elements makes the expectation fail, so last() settles on one
  // heading.
  await expect(page.getByRole('heading', { name: 'My Details' }).last()).toBeVisible();
}

async function tokenOf(request: APIRequestContext) {
  const answer = await request.post(`${backend}common/login`, {
    data: { emailAddress: DEMO_ACCOUNTS.user.emailAddress, password: DEMO_ACCOUNTS.user.password },
  });
  return ((await answer.json()) as { token: string }).token;
}

test.describe('the account details', () => {
  test('the demo user sees its address and changes its username', async ({ page, request }) => {
    const errors: string[] = [];
    // Listening starts before the first navigation, so errors thrown while the app loads are
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    const token = await tokenOf(request);
    // Read before the page touches the name: this is the value the finally block puts back.
    const before = (await (
      await request.get(`${backend}users/user-info`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as { username: string };

    await signIn(page, DEMO_ACCOUNTS.user);
    await expect(page.getByRole('tab').first()).toBeVisible();

    await openDetails(page);
    await page.getByRole('button', { name: 'Address' }).click();
    await expect(page.getByRole('heading', { name: 'Your current address' })).toBeVisible();
    await expect(page.getByTestId('current-address')).toContainText('Fig Tree Lane');
    // A fresh load opens on the home, still signed in.
    await page.goto(urlOf('aus'));
    await expect(page.getByRole('tab').first()).toBeVisible();

    // A clock ending in 42317 gives sam42317; slice(3) then yields 42317, the test types "Sam
    // 42317", and the field must hold sam42317. The changing digits keep a run from asking for the
    // name a previous one used.
    const wanted = `sam${Date.now() % 100_000}`;
    try {
      await openDetails(page);
      await page.getByRole('button', { name: 'Username' }).click();
      await expect(page.getByRole('heading', { name: 'Choose a new username' })).toBeVisible();
      // Typed with a capital and a space, the name the field keeps is lower case and whole.
      await typeInto(page.getByRole('textbox', { name: 'Username' }), `Sam ${wanted.slice(3)}`, { holds: wanted });
      await page.getByRole('button', { name: 'Save' }).click();
      // Back on the tabs after the pause; the details then show the refetched name.
      await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 10_000 });
      await openDetails(page);
      await expect(page.getByRole('button', { name: 'Username' }).last()).toContainText(`@${wanted}`);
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

test.describe('the notification preferences', () => {
  test('a switch turned off is still off after a reload', async ({ page, request }) => {
    const token = await tokenOf(request);
    const auth = { authorization: `Bearer ${token}` };
    await signIn(page, DEMO_ACCOUNTS.user);
    await expect(page.getByRole('tab').first()).toBeVisible();
    const before = (
      (await (await request.get(`${backend}users/user-info`, { headers: auth })).json()) as {
        enabledNotifications?: string[];
      }
    ).enabledNotifications;

    const openPreferences = async () => {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    };
    // A locator is looked up anew at each use, so this one still works after the page reloads.
    const businesses = page.getByLabel('Notifications from businesses you follow', { exact: true });
    try {
      await openPreferences();
      // The test needs this preference on at the start; otherwise the click would turn it on
      // instead of off.
      await expect(businesses).toBeChecked();
      await businesses.click();
      // Waiting for the notice keeps the reload from cutting off a save still under way.
      await expect(page.getByText('Notifications updated')).toBeVisible();
      await page.goto(urlOf('aus'));
      await expect(page.getByRole('tab').first()).toBeVisible();
      await openPreferences();
      await expect(businesses).not.toBeChecked();
    } finally {
      // An account without a stored list gets an empty one back, since the route is sent a list
      // either way.
      await request.patch(`${backend}users/editNotificationPreferences`, {
        headers: auth,
        data: { enabledNotifications: before ?? [] },
      });
    }
  });
});
