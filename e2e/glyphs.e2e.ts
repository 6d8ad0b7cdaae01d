/*
 * Opens the deposit screen by a deep link, picks $20 and checks which font draws the separator in
 * the deposit button. A screenshot of the button is attached for a person to look at.
 */
import { freshAccount, logIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';
import { reach } from './reach';

test('the "⸱" before a button\'s amount is drawn by a face that has the glyph', async ({ page, request }, testInfo) => {
  const user = await freshAccount(request, 'user');
  const link = { type: 'navigation', params: { screen: 'DepositScreen' } };
  await page.goto(
    `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(link) })}`,
  );
  await logIn(page, user);
  await reach(page.getByRole('button', { name: '$20', exact: true }));
  const button = page.getByRole('button', { name: 'Deposit', exact: true });
  await expect(button).toContainText('⸱ $20.00');
  const dot = button.getByText('⸱', { exact: true });
  await expect(dot).toHaveCSS('font-family', /WordSeparator/);
  // The style above tells which family is asked for; this asks whether the faces needed for that
  // character are loaded.
  expect(await page.evaluate(() => document.fonts.check('16px WordSeparator', '\u2E31'))).toBe(true);
  await testInfo.attach('the deposit button', { body: await button.screenshot(), contentType: 'image/png' });
});
