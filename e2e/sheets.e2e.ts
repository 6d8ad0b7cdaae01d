import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { signIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';

const openRoute = (page: Page, screen: string) =>
  page.goto(
    `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify({ type: 'navigation', params: { screen } }) })}`,
  );

test('the scan-to-pay modal sheet opens over the terminal and closes on a tap outside it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, DEMO_ACCOUNTS.merchant);
  await expect(page.getByRole('tab', { name: 'Your Store' })).toBeVisible();

  await openRoute(page, 'Terminal');
  for (const digit of '500') await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: /^Charge \$/ }).click();
  const code = page.getByTestId('payment-request-code');
  await expect(code).toBeVisible();
  await expect(page.getByText('Listening for payment')).toBeVisible();
  // Above the fitted sheet lies its backdrop; it takes taps once the sheet stands open.
  await expect(async () => {
    await page.mouse.click(20, 20);
    await expect(code).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: /^Charge \$/ })).toBeVisible();
  expect(errors).toEqual([]);
});
