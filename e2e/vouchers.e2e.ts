/*
 * Redeems a voucher by opening its link on a signed-in home, then checks the rise both in the back
 * end and on the home's card. The order matters: the starting balance is read and seen on the card
 * before the link opens, so there is a settled figure to compare with.
 */
import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { DEMO_VOUCHER_TOKEN } from '../server/fixtures/deeplinks';
import { signIn } from './accounts';
import { backends, urlOf } from './builds.mjs';
import { expect, test } from './fixture';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;
const dollars = (cents: number) =>
  new Intl.NumberFormat('en-AU', { style: 'currency', currency: 'AUD' }).format(cents / 100);

test('a seeded voucher link redeems on the home, and the balance rises by the voucher', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A fresh copy of the demo user: the other browser tests move the demo accounts' balances meanwhile.
  const copy = await request.post(`${backend}__control/accounts`, { data: { kind: 'user' } });
  const { emailAddress } = (await copy.json()) as { emailAddress: string };
  // The copy logs in with the demo user's own password, under its new e-mail address.
  const { password } = DEMO_ACCOUNTS.user;
  const login = await request.post(`${backend}common/login`, { data: { emailAddress, password } });
  const token = (await login.json()).token as string;
  const balance = async () =>
    (await (await request.get(`${backend}users/user-info`, { headers: { authorization: `Bearer ${token}` } })).json())
      .balance as number;

  await signIn(page, { emailAddress, password });
  const card = page.getByTestId('wallet-summary-card');
  await expect(card).toBeVisible();
  const before = await balance();
  await expect(card).toContainText(dollars(before));

  // The link as the attribution service hands it to the app.
  const link = { type: 'voucher', params: { voucherJwt: DEMO_VOUCHER_TOKEN } };
  // Opening the address starts the app anew, still signed in; the query carries the link as
  // encoded JSON.
  await page.goto(
    `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(link) })}`,
  );
  await expect(page.getByText('Redemption Successful')).toBeVisible();
  await expect(page.getByText('Welcome voucher added to your account')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // 500 cents is $5.00. The back end is read once, after the success text; the card's check then
  // waits for its refresh.
  expect(await balance()).toBe(before + 500);
  await expect(card).toContainText(dollars(before + 500));
  expect(errors).toEqual([]);
});
