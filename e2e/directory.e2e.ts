import type { Page } from '@playwright/test';

import { signInAs } from './accounts';
import { typeInto } from './reach';
import { expect, test } from './fixture';

/** The businesses tab; the map beneath asks for the position at once, and the browser has none to give. */
async function openBusinesses(page: Page) {
  await page.getByRole('tab', { name: 'Businesses' }).click();
  await expect(page.getByText('Permission to access location was denied')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}

const card = (page: Page, name: string) => page.getByRole('button', { name: `Open ${name}`, exact: true });

async function search(page: Page, text: string) {
  await typeInto(page.getByRole('textbox', { name: 'Search' }), text);
  await page.keyboard.press('Enter');
}

test('the demo user searches, filters by a category, keeps a favourite and opens the map', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAs(page, 'user');
  await openBusinesses(page);
  await expect(page.getByText('Discover your new local')).toBeVisible();
  await expect(card(page, 'Morning Ritual Coffee')).toBeVisible();

  await search(page, 'riverbank');
  await expect(card(page, 'Morning Ritual Coffee')).toHaveCount(0);
  await expect(card(page, 'Riverbank Bakery')).toBeVisible();
  await search(page, '');
  await expect(card(page, 'Morning Ritual Coffee')).toBeVisible();

  // the list's chip row lies above the map's, which the list covers
  await page.getByRole('button', { name: 'Retail', exact: true }).last().click();
  await expect(card(page, 'Threadbare Clothing')).toBeVisible();
  await expect(card(page, 'Morning Ritual Coffee')).toHaveCount(0);
  const star = page.getByRole('checkbox', { name: 'Favourite Threadbare Clothing' });
  await star.click();
  await expect(star).toBeChecked();
  await expect(star).toBeEnabled();

  // a fresh start shows the favourite first, under its own title, and only there
  await page.reload();
  await openBusinesses(page);
  await expect(page.getByText('Favourites', { exact: true })).toBeVisible();
  await expect(card(page, 'Threadbare Clothing')).toHaveCount(1);
  const order = await page
    .locator('[aria-label="Favourites"], [aria-label="Newest"], [aria-label="Open Threadbare Clothing"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(order).toEqual(['Favourites', 'Open Threadbare Clothing', 'Newest']);

  await page.getByRole('button', { name: 'View Map' }).click();
  await expect(page.getByRole('button', { name: 'View list of businesses' })).toBeVisible();
  // two of the seeded businesses share one spot; both are drawn
  await expect(page.getByTestId(/^map-pin-/)).not.toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Riverbank Bakery', exact: true })).toBeAttached();
  await expect(page.getByRole('button', { name: 'Harbour Noodle House', exact: true })).toBeAttached();
  expect(errors).toEqual([]);
});
