/*
 * Plays a withdrawal by an account that still has to be verified, where the processor page's
 * address arrives six seconds after the tap. The test launches a Chromium of its own, holds back
 * the back end's answer, and follows the user from a deep link through sign-in to the "Verify"
 * button. It passes only if a window opens, ends on the processor's page and keeps no hold on the
 * page that opened it.
 */
import { freshAccount, logIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';
import { reach } from './reach';

const linkTo = (screen: string) =>
  `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify({ type: 'navigation', params: { screen } }) })}`;

// Longer than a browser counts a window as the tap's own (5 s in Chromium).
const SLOW_ANSWER_MS = 6_000;

test.describe('a page whose address comes with a slow answer', () => {
  test('the withdrawal gate\'s "Verify" opens the processor\'s page in a browser that blocks late windows', async ({
    playwright,
    request,
  }) => {
    // The two waits after the tap may take 16 s each, 32 s together, which is more than the 30 s
    // the config gives a test.
    test.setTimeout(60_000);
    // Chromium as a person has it: a window opened long after the tap is blocked.
    const browser = await playwright.chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      ignoreDefaultArgs: ['--disable-popup-blocking'],
    });
    try {
      const user = await freshAccount(request, 'user', {
        bankAccount: { bsb: '062000', accountNumber: '12345678', accountName: 'Sam Rivers' },
        stripeConnectedAccount: '',
        isOnboardingFinished: false,
      });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Must be in place before "Verify" is tapped; the request still reaches the back end, only
      // later.
      await page.route('**/stripe/createConnectedAccount', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
        await route.continue();
      });
      await page.goto(linkTo('Wallet'));
      await logIn(page, user);
      await reach(page.getByRole('button', { name: 'Transfer funds' }).filter({ visible: true }));
      await reach(page.getByRole('button', { name: 'Withdraw', exact: true }).filter({ visible: true }));
      await expect(page.getByText('Verification Required')).toBeVisible();

      // Set up before the tap, because a popup that opens before anyone listens is missed.
      const opened = page.waitForEvent('popup', { timeout: SLOW_ANSWER_MS + 10_000 });
      await reach(page.getByRole('button', { name: 'Verify' }));
      const processor = await opened;
      // The window came on the tap; the address came later, with the answer.
      await expect(processor.getByText('Verification complete. You can close this page.')).toBeVisible({
        timeout: SLOW_ANSWER_MS + 10_000,
      });
      expect(processor.url()).toMatch(/\/__processor\/connect\/acct_\w+$/);
      expect(await processor.evaluate(() => window.opener)).toBeNull();
    } finally {
      await browser.close();
    }
  });
});
