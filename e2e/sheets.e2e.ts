import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { SETTLE_MS } from '../src/ui/sheets/settledDismiss';
import { freshAccount, signIn, signInAs } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';
import { reach, typeInto } from './reach';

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

/**
 * The control stands wholly in the window once it has stopped moving for a quarter second: a sheet
 * that first rises whole and then sinks to a sliver fails here.
 */
async function standsInWindow(control: Locator) {
  await expect(control).toBeInViewport({ ratio: 1 });
  const height = control.page().viewportSize()!.height;
  const { top, bottom } = await control.evaluate(
    (element) =>
      new Promise<{ top: number; bottom: number }>((resolve) => {
        let last: DOMRect | undefined;
        let still = 0;
        const frame = () => {
          const rect = element.getBoundingClientRect();
          still = last && rect.top === last.top ? still + 1 : 0;
          last = rect;
          if (still >= 15) resolve({ top: rect.top, bottom: rect.bottom });
          else requestAnimationFrame(frame);
        };
        frame();
      }),
  );
  expect(top, `${control} stands in the window`).toBeGreaterThanOrEqual(0);
  expect(bottom, `${control} stands in the window`).toBeLessThanOrEqual(height);
}

// Sheets sized by their content rise whole, also when the content they open with is all they get.
for (const viewport of [
  { width: 1280, height: 720 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("Pay Someone's sheet rises whole for an account with no recent payees", async ({ page, request }) => {
      await signIn(page, await freshAccount(request, 'user'));
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await reach(page.getByRole('button', { name: 'Send', exact: true }));
      await standsInWindow(page.getByTestId('modal-sheet-footer'));
      await expect(page.getByText('Enter username to search')).toBeInViewport({ ratio: 1 });
      await typeInto(page.getByLabel('Username'), 'nobody');
    });

    test('a double click on "Send" leaves Pay Someone\'s sheet up, and a later tap outside it closes it', async ({
      page,
      request,
    }) => {
      await signIn(page, await freshAccount(request, 'user'));
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      const send = page.getByRole('button', { name: 'Send', exact: true });
      await reach(send, { press: false });
      const box = (await send.boundingBox())!;
      // A person's double click, its second press 200 ms after the first: it lands on the backdrop
      // of the rising sheet.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      await page.waitForTimeout(200);
      await page.mouse.down({ clickCount: 2 });
      await page.mouse.up({ clickCount: 2 });
      await standsInWindow(page.getByTestId('modal-sheet-footer'));
      await expect(page.getByText('Pay Someone')).toBeVisible();
      // Once it has been up for the time a second tap may take, a tap outside it closes it.
      await page.waitForTimeout(SETTLE_MS);
      await page.mouse.click(20, 20);
      await expect(page.getByText('Pay Someone')).toHaveCount(0);
    });

    test("a staff member's actions sheet rises whole", async ({ page }) => {
      await signInAs(page, 'merchant');
      await openRoute(page, 'Terminal');
      await reach(page.getByRole('button', { name: 'Staff', exact: true }));
      await reach(page.getByRole('button', { name: 'Jamie Lee', exact: true }));
      await standsInWindow(page.getByRole('button', { name: 'Cancel', exact: true }));
      for (const action of ['Change Pin', 'Remove']) {
        await expect(page.getByRole('button', { name: action, exact: true })).toBeInViewport({ ratio: 1 });
      }
      await reach(page.getByRole('button', { name: 'Cancel', exact: true }));
      await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
    });
  });
}
