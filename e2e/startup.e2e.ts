import { expect, test } from '@playwright/test';

import { urlOf } from './builds.mjs';

test.describe('start-up', () => {
  for (const edition of ['aus', 'us'] as const) {
    test(`the ${edition.toUpperCase()} edition opens signed out on the root branch`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(urlOf(edition));
      await expect(page.getByText('Welcome to a place where locals support locals.')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Sign Up' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
