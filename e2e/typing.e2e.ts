import type { Locator } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { backend, freshAccount, signIn } from './accounts';
import { expect, test } from './fixture';
import { reach } from './reach';

/**
 * Presses the field where it stands, once its sheet has risen, empties it, and types the text at
 * 20 ms a key, a quick thumb's pace, then again at once, as autofill does; each time it holds all of it.
 */
async function typeFast(field: Locator, text: string) {
  const page = field.page();
  await expect(field).toBeInViewport();
  for (const delay of [20, 0]) {
    await reach(field);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text, { delay });
    await expect(field).toHaveValue(text);
  }
}

// The demo user only looks: it opens the sheets and types, and pays nobody.
test.describe('fields in sheets keep every key', () => {
  test("Pay Someone's username field keeps a name typed fast, and one pasted after it", async ({ page }) => {
    await signIn(page, DEMO_ACCOUNTS.user);
    await reach(page.getByRole('button', { name: 'Send', exact: true }));
    const field = page.getByLabel('Username');
    await typeFast(field, 'walkaus1');
    // A paste (or autofill) puts a whole text in at once, after what was typed.
    await page.keyboard.insertText('tallowood');
    await expect(field).toHaveValue('walkaus1tallowood');
  });

  test("the payment sheet's amount keeps every digit typed fast", async ({ page, request }) => {
    const payee = await freshAccount(request, 'merchant');
    const login = await request.post(`${backend}common/login`, {
      data: { emailAddress: payee.emailAddress, password: payee.password },
    });
    const headers = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
    const { username } = (await (await request.get(`${backend}users/user-info`, { headers })).json()) as {
      username: string;
    };
    await signIn(page, DEMO_ACCOUNTS.user);
    await reach(page.getByRole('button', { name: 'Send', exact: true }));
    const field = page.getByLabel('Username');
    await typeFast(field, username);
    await reach(page.getByRole('button').filter({ hasText: `@${username}` }));
    const amount = page.getByTestId('payment-sheet-open').getByLabel('Amount');
    await typeFast(amount, '12.34');
  });
});
