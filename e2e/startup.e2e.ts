import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';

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

  test('maintenance mode shows only the maintenance notice', async ({ page }) => {
    await page.goto(urlOf('maintenance'));
    await expect(page.getByText("We're currently in maintenance.")).toBeVisible();
    await expect(page.getByText('Please check back later.')).toBeVisible();
    await expect(page.getByText('Welcome to a place where locals support locals.')).toHaveCount(0);
  });

  test('an empty build setting stops start-up and names the setting', async ({ page, expectFaults }) => {
    expectFaults(/^page error: Missing environment variable KYC_URL$/);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(urlOf('missing-setting'));
    await expect(page.getByRole('alert')).toHaveText('Missing environment variable KYC_URL');
    expect(errors.join('\n')).toContain('Missing environment variable KYC_URL');
  });
});
