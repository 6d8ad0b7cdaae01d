import type { Locator } from '@playwright/test';

import { MERCHANT_ID } from '../server/fixtures/accounts';
import { freshAccount, signIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';
import { reach } from './reach';

// The menu is open by the phone's clock: a clock of the test's own, at noon in the business's zone.
test.use({ timezoneId: 'Australia/Sydney' });

/** Whether the control draws something: a glyph of either icon set, or a text. */
const drawsAGlyph = (control: Locator) =>
  control.evaluate((element) => !!element.querySelector('svg') || (element.textContent ?? '').trim().length > 0);

test.describe('a point-of-sale order from the menu', () => {
  test('the demo user orders a breakfast for pick-up, every control reached by scrolling as a person does', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.setFixedTime(new Date('2027-01-05T12:00:00+11:00'));
    await signIn(page, await freshAccount(request, 'user'));
    await expect(page.getByTestId('wallet-summary-card')).toBeVisible();
    const link = JSON.stringify({ type: 'merchant', params: { merchantId: MERCHANT_ID } });
    await page.goto(`${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: link })}`);
    await reach(page.getByRole('button', { name: 'Pay for order', exact: true }));

    // The product page is left by its own back control, and its steppers draw their signs.
    const breakfast = page.getByRole('button', { name: /^Big breakfast/ });
    await reach(breakfast);
    await expect(page.getByText('Toast', { exact: true })).toBeVisible();
    await reach(page.getByRole('button', { name: 'Back', exact: true }));
    await reach(breakfast);
    const toast = page.getByTestId('included-item-0');
    for (const sign of ['Decrease', 'Increase']) {
      expect(await drawsAGlyph(toast.getByRole('button', { name: sign })), sign).toBe(true);
    }
    await reach(toast.getByRole('button', { name: 'Decrease' }));
    await expect(toast.getByText('1', { exact: true })).toBeVisible();
    const amount = page.getByTestId('product-quantity');
    expect(await drawsAGlyph(amount.getByRole('button', { name: 'Decrease' }))).toBe(true);
    await reach(amount.getByRole('button', { name: 'Increase' }));
    // Two breakfasts at $22.00, undiscounted on the product page.
    await reach(page.getByRole('button', { name: /^Add to Cart\s+·\s+\$44\.00$/ }));

    // The cart button is pinned to the bottom of the menu, over the list.
    await reach(page.getByRole('button', { name: /^View Cart\s+·\s+\$44\.00$/ }));
    await expect(page.getByText('2x Big breakfast')).toBeVisible();
    const placed = page.waitForResponse(
      (response) => response.url().endsWith('/doshii/orders') && response.request().method() === 'POST',
    );
    // $44.00 with the 10 % weekend surcharge, less the business's 10 %.
    await reach(page.getByRole('button', { name: /^Request Order\s+·\s+\$43\.56$/ }));
    expect((await placed).ok()).toBe(true);
    await expect(page.getByText('Order pending')).toBeVisible();
    await reach(page.getByRole('button', { name: 'Close', exact: true }));
    await reach(page.getByRole('button', { name: 'Go back', exact: true }));
    expect(errors).toEqual([]);
  });
});
