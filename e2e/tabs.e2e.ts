import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, type DemoKind } from '../server/demoAccounts';
import { DEMO_COMMUNITY } from '../server/fixtures/communities';
import { freshAccount, signIn } from './accounts';
import { backends } from './builds.mjs';
import { expect, test } from './fixture';

type Edition = 'aus' | 'us';

const USER_TABS = ['Home', 'Businesses', 'Posts', 'Market', 'Online stores', 'Clubs'];
const MERCHANT_TABS = ['Home', 'Your Store', 'Posts', 'Businesses', 'Market', 'Clubs'];

// The active tab's underline: the primary colour in the AUS edition, its selected shade in the US one.
const UNDERLINE = { aus: 'rgb(168, 218, 241)', us: 'rgb(128, 170, 145)' };

const backendOf = (edition: Edition) => `http://127.0.0.1:${backends[edition === 'aus' ? 'AUS' : 'US'].port}`;
const communityOf = (edition: Edition) => DEMO_COMMUNITY[edition === 'aus' ? 'AUS' : 'US'];

/** Signs in as a demo account of the edition's build; answers the page errors seen from then on. */
async function signInWatching(page: Page, edition: Edition, kind: DemoKind) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, DEMO_ACCOUNTS[kind], edition);
  return errors;
}

const tabLabels = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel));

/** Opens an address of the running app as the browser's own history does. */
async function openPath(page: Page, path: string) {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

for (const edition of ['aus', 'us'] as const) {
  test.describe(`signed in, ${edition.toUpperCase()} edition`, () => {
    test('the demo user sees the tabs of the community profile and opens the pay-in-person page', async ({ page }) => {
      // A post newer than any visit: other tests open the demo user's feed and move the visit.
      await page.request.post(`${backendOf(edition)}/__control/posts`, {
        data: { posterId: DEMO_ACCOUNTS.merchant.accountId, locationTags: [communityOf(edition)], hoursAgo: 0 },
      });
      const errors = await signInWatching(page, edition, 'user');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      expect(await tabLabels(page)).toEqual(USER_TABS);
      await expect(page.getByTestId('wallet-summary-card')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveCSS('border-bottom-color', UNDERLINE[edition]);

      // the demo community's newest post is newer than the user's last visit
      await expect(page.getByTestId('unseen-posts-dot')).toBeVisible();
      await page.getByRole('tab', { name: 'Posts' }).click();
      await expect(page.getByTestId('feed-list')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Posts' })).toHaveAttribute('aria-selected', 'true');

      await openPath(page, `/pip?merchantId=${DEMO_ACCOUNTS.merchant.accountId}&deviceId=42`);
      // The order waiting at the business's Doshii terminal; the device named has none of its own.
      await expect(page.getByRole('button', { name: /Pay Now|Deposit & Pay/ })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the demo merchant sees its own tab table, follows a tapped notification and opens the integrations page', async ({
      page,
    }) => {
      const errors = await signInWatching(page, edition, 'merchant');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      expect(await tabLabels(page)).toEqual(MERCHANT_TABS);
      // Opening the feed moves the visit past every post, whatever other tests have posted meanwhile.
      await page.getByRole('tab', { name: 'Posts' }).click();
      await expect(page.getByTestId('feed-list')).toBeVisible();
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(page.getByTestId('unseen-posts-dot')).toHaveCount(0);

      // a tapped notification, through the browser's stand-in push service
      await page.evaluate(() => globalThis.__pushNotifications?.tap({ route: 'Activity' }));
      await expect(
        page.getByText(/^(Day's Total Spend|No transactions available|You've reached the beginning of time)$/).first(),
      ).toBeVisible();

      await openPath(page, '/integrations');
      // Which heading depends on whether another test has connected Square on this back end.
      await expect(page.getByText(/^(Connect your POS|Square integration|Integration details)$/)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

test.describe('a change of community profile', () => {
  // A copy of the community and a charity of its own there, so no other sign-in of the run sees the change.
  test('changes the tabs a signed-in account sees', async ({ page }) => {
    const copied = await page.request.post(`${backendOf('aus')}/__control/locations/${communityOf('aus')}/copy`);
    const { tag } = (await copied.json()) as { tag: string };
    const charity = await freshAccount(page.request, 'charity', { locationTag: tag });
    const setTabs = (enabledTabs: string[]) =>
      page.request.patch(`${backendOf('aus')}/__control/location-info/${tag}/charity`, { data: { enabledTabs } });

    await signIn(page, charity);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await tabLabels(page)).toEqual(MERCHANT_TABS);

    expect((await setTabs(['Market', 'Posts'])).ok()).toBe(true);
    // a fresh start reads the profiles again; the login is kept for the browser tab
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Posts' })).toBeVisible();
    expect(await tabLabels(page)).toEqual(['Posts', 'Market']);
    await expect(page.getByTestId('feed-list')).toBeVisible();
  });
});
