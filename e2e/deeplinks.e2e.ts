import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { MERCHANT_ID } from '../server/fixtures/accounts';
import { PENDING_REQUEST_ID } from '../server/fixtures/payments';
import { logIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';

// The web build stands in for the attribution service: a page opened with the link's query is
// reported to the app as the attribution result.
function attributionAddress(edition: 'aus' | 'us', deeplink: object) {
  const value = new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(deeplink) });
  return `${urlOf(edition)}/?${value.toString()}`;
}

test.describe('deep links', () => {
  test('a payment-request link opened signed out runs once the user home shows', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/common/getPaymentRequest') fetched.push(request.url());
    });

    await page.goto(
      attributionAddress('aus', {
        type: 'payment-request',
        params: { recipientId: MERCHANT_ID, requestId: PENDING_REQUEST_ID },
      }),
    );
    await expect(page.getByText('Please login to continue')).toBeVisible();
    expect(fetched).toEqual([]);

    await logIn(page, DEMO_ACCOUNTS.user);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // The link runs on the home: it fetches the request and opens the home's payment sheet.
    await expect(page.getByTestId('payment-sheet-open')).toBeAttached();
    expect(fetched).toHaveLength(1);
    expect(new URL(fetched[0]).searchParams.get('request-id')).toBe(PENDING_REQUEST_ID);
    expect(errors).toEqual([]);
  });
});
