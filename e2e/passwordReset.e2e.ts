/*
 * Walks a forgotten password from the sign-in screen to a new sign-in. The test makes its own copy
 * of the demo user, asks for a code in the app, reads that code through the back end's control
 * address and types it in with a new password. It then checks both sides of the change: the back
 * end refuses the old password, and the app signs in with the new one.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { logIn } from './accounts';
import { backends, urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;
const NEW_PASSWORD = 'Fresh1234';
const WELCOME = 'Welcome to a place where locals support locals.';

/** A copy of the demo user, so the shared demo sign-in keeps its password for the other tests. */
async function userCopy(request: APIRequestContext) {
  const made = await request.post(`${backend}__control/accounts`, { data: { kind: 'user' } });
  return (await made.json()).emailAddress as string;
}

/**
 * Gives back the bare status, since Playwright's request does not throw on a 4xx answer; a refused
 * sign-in can then be asserted like any other value.
 */
const signInStatus = async (request: APIRequestContext, emailAddress: string, password: string) =>
  (await request.post(`${backend}common/login`, { data: { emailAddress, password } })).status();

test.describe('password reset', () => {
  test('sets a new password with the code the stand-in e-mailed, which then signs in', async ({ page, request }) => {
    const emailAddress = await userCopy(request);
    await page.goto(urlOf('aus'));
    await page.getByText('I forgot my password').click();

    await expect(page.getByText('Reset Password')).toBeVisible();
    // Playwright refuses to act on a locator that matches several elements, so last() takes the
    // one latest in the document when more than one screen has such a field or button.
    await typeInto(page.getByRole('textbox', { name: 'Email Address' }).last(), emailAddress);
    await page.getByRole('button', { name: 'Next', exact: true }).last().click();
    await expect(
      page.getByText('If an account is registered to this email address, a verification code has been sent.'),
    ).toBeVisible();

    await expect(page.getByText('Enter your verification code')).toBeVisible();
    // Read only after the code screen shows, by which time the request for a code has been made.
    // The address is encoded because a bare "+" in a query would be read as a space.
    const mailbox = await request.get(
      `${backend}__control/password-reset-code?emailAddress=${encodeURIComponent(emailAddress)}`,
    );
    const { code } = (await mailbox.json()) as { code: string };
    await typeInto(page.getByRole('textbox', { name: 'Code', exact: true }), code);
    await page.getByRole('button', { name: 'Next', exact: true }).last().click();

    await expect(page.getByRole('heading', { name: 'Confirm password' })).toBeVisible();
    await typeInto(page.getByPlaceholder('Password', { exact: true }).last(), NEW_PASSWORD);
    await typeInto(page.getByPlaceholder('Confirm password', { exact: true }), NEW_PASSWORD);
    await page.getByRole('button', { name: 'Next', exact: true }).last().click();

    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('Your password has successfully been changed')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();

    // Back on the signed-out start screen: the old password is refused, the new one signs in.
    await expect(page.getByText(WELCOME).last()).toBeVisible();
    // The welcome text alone could match while the reset screen is still up, so its title has to
    // be gone too.
    await expect(page.getByText('Reset Password')).toHaveCount(0);
    expect(await signInStatus(request, emailAddress, DEMO_ACCOUNTS.user.password)).toBe(400);
    await logIn(page, { emailAddress, password: NEW_PASSWORD });
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  });
});
