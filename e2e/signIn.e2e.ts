/*
 * Drives the sign-in form in a browser and checks both what the screen shows and what
 * sessionStorage holds under 'kivo-auth'. A test loads a build, hands credentials to logIn and
 * waits for a tab that tells a merchant from a user. Reloads then show what the stored entry leads
 * to. Tests that provoke refused requests register the expected pattern through expectFaults
 * before the page is opened.
 */
import type { Page } from '@playwright/test';

import { logIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';

// The stand-in's demo sign-ins (its seed; the password is its local default).
const PASSWORD = 'local-demo-only';
const MERCHANT = 'merchant@demo.test';
const USER = 'user@demo.test';
const WELCOME = 'Welcome to a place where locals support locals.';

/**
 * Gives the raw JSON text, or null when the key is absent, so a test can tell "nothing stored"
 * from an entry with an empty token.
 */
const storedLogin = (page: Page) => page.evaluate(() => sessionStorage.getItem('kivo-auth'));

test.describe('sign-in', () => {
  for (const edition of ['aus', 'us'] as const) {
    test(`the demo merchant signs in through the form (${edition.toUpperCase()})`, async ({ page }) => {
      const errors: string[] = [];
      // Registered before goto so that an error thrown while the page loads is collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(urlOf(edition));
      await expect(page.getByText(WELCOME)).toBeVisible();
      await logIn(page, { emailAddress: MERCHANT, password: PASSWORD });

      await expect(page.getByRole('tab', { name: 'Your Store' })).toBeVisible();
      await expect(page.getByText(WELCOME)).toHaveCount(0);
      // With nothing stored, JSON.parse(null) gives null and the match fails, so a missing login
      // cannot pass.
      expect(JSON.parse((await storedLogin(page))!)).toMatchObject({ accountType: 'merchant' });
      // The web build records what it would send to analytics.
      const calls = await page.evaluate(() => globalThis.__analytics ?? []);
      expect(calls).toContainEqual({ method: 'logLogin', args: [{ method: 'email' }] });
      expect(errors).toEqual([]);
    });
  }

  test('the demo user signs in and a reload keeps the login', async ({ page }) => {
    await page.goto(urlOf('aus'));
    await logIn(page, { emailAddress: USER, password: PASSWORD });
    await expect(page.getByRole('tab', { name: 'Online stores' })).toBeVisible();
    // A count of 0 also holds on a page still loading, so the visible tab above has to be awaited
    // first.
    await expect(page.getByRole('tab', { name: 'Your Store' })).toHaveCount(0);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Online stores' })).toBeVisible();
    await expect(page.getByText(WELCOME)).toHaveCount(0);
  });

  test('a wrong password shows "Error Logging In" with the server\'s text', async ({ page, expectFaults }) => {
    expectFaults(/^POST \/common\/login 400$/);
    await page.goto(urlOf('aus'));
    await logIn(page, { emailAddress: USER, password: 'wrong-password' });
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByRole('heading', { name: 'Error Logging In' })).toBeVisible();
    await expect(dialog.getByText('Incorrect email address or password')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // Still on the form, with what was typed, and editable.
    await expect(page.getByLabel('Email Address')).toHaveValue(USER);
    await expect(page.getByLabel('Email Address')).toBeEditable();
    // A refused login leaves no entry at all, unlike a sign-out, which keeps the key with an empty
    // token.
    expect(await storedLogin(page)).toBeNull();
  });

  test('a login the back end no longer accepts signs out back to "Root"', async ({ page, expectFaults }) => {
    // Every read the app makes with the stale token before it signs out is refused.
    expectFaults(/^(GET|POST) \S+ 401$/);
    await page.goto(urlOf('aus'));
    await logIn(page, { emailAddress: USER, password: PASSWORD });
    await expect(page.getByRole('tab', { name: 'Online stores' })).toBeVisible();
    // The stored token goes stale, as an expired one would.
    await page.evaluate(() => {
      const login = JSON.parse(sessionStorage.getItem('kivo-auth')!);
      // One extra character spoils the token while the other fields stay, so after the reload the
      // app still finds a login to use.
      sessionStorage.setItem('kivo-auth', JSON.stringify({ ...login, accessToken: `${login.accessToken}x` }));
    });

    await page.reload();
    await expect(page.getByText(WELCOME)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
    // Compared as an exact string: the sign-out must leave no other field, such as accountType,
    // behind.
    expect(await storedLogin(page)).toBe(JSON.stringify({ accessToken: '' }));

    // This reload starts from the empty token, which must count as signed out.
    await page.reload();
    await expect(page.getByText(WELCOME)).toBeVisible();
  });
});
