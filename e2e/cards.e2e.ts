/*
 * Takes one fresh account through two deposits in the AUS web build: a declined card, then an
 * accepted one. The page does the paying, while a bearer token for the same account reads the
 * balance straight from the back end, so the amounts checked do not depend on what the screen
 * shows. The deposit screen is reached by a deep link opened while signed out, which has to
 * survive the login.
 */
import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { logIn } from './accounts';
import { backends, urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;

test.describe('funding by card in the browser', () => {
  test("a first deposit goes through the card sheet, a declined card changes nothing, then the card's settings follow", async ({
    page,
    request,
    expectFaults,
  }) => {
    // The processor refuses the declined card.
    expectFaults(/^POST \/__processor\/payment-intents\/confirm 402$/);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A payer of its own, so no other test's payments move this balance.
    const made = await request.post(`${backend}__control/accounts`, {
      data: { kind: 'user', patch: { balance: 1_000 } },
    });
    // The address is new but the password is the demo user's, which the copy keeps.
    const { emailAddress } = await made.json();
    const login = await request.post(`${backend}common/login`, {
      data: { emailAddress, password: DEMO_ACCOUNTS.user.password },
    });
    const { token } = await login.json();
    // Asks the back end anew on each call, in cents, so it can be compared before and after a
    // payment.
    const balance = async () =>
      (await (await request.get(`${backend}users/user-info`, { headers: { authorization: `Bearer ${token}` } })).json())
        .balance as number;

    const link = { type: 'navigation', params: { screen: 'DepositScreen' } };
    await page.goto(
      `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(link) })}`,
    );
    await logIn(page, { emailAddress: emailAddress, password: DEMO_ACCOUNTS.user.password });
    await expect(page.getByText('How much would you like to deposit?')).toBeVisible();

    await page.getByRole('button', { name: '$20', exact: true }).click();
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    const sheet = page.getByTestId('card-sheet');
    await expect(sheet.getByText('Kivo')).toBeVisible();
    await typeInto(sheet.getByLabel('Card number'), '4000 0000 0000 0002');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Your card was declined.')).toBeVisible();
    // Still the starting 1_000 cents: the declined $20 must not have been credited.
    expect(await balance()).toBe(1_000);

    // The amount typed this time, as a person does, in place of a pick.
    await typeInto(page.getByLabel('Deposit Amount'), '50');
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    // The sheet now opens with this number already filled in, so the test pays without typing a
    // card.
    await expect(sheet.getByLabel('Card number')).toHaveValue('4242 4242 4242 4242');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Payment Settings')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    // 1_000 cents plus the $50 deposit, 5_000 cents, makes 6_000; had the declined $20 counted as
    // well, it would be 8_000.
    expect(await balance()).toBe(6_000);
    expect(errors).toEqual([]);
  });
});
