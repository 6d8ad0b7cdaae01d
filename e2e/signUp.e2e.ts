/*
 * Walks the sign-up wizard in a browser, with the wording, numbers and addresses of both editions
 * kept in one table. Each step helper fills its fields and presses Next itself, so a test has to
 * call them in the wizard's order. The full registrations are judged by the login left in
 * sessionStorage and by the coordinates the back end returns for the new account. Two more tests
 * run on the AUS edition alone: one leaves the wizard from its first step, the other saves a card
 * while the card step is open.
 */
import type { Page } from '@playwright/test';

import { shownPhoneNumber } from '../server/outbox';
import { backends, urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

// New accounts register through the whole wizard against the stand-in and end signed in on their home,
// reading the phone code from the stand-in's outbox page and typing an address the place table does not hold.
type Edition = 'AUS' | 'US';

const PASSWORD = 'Secret123';
/**
 * The time in base 36 followed by up to four random characters, so that repeated or parallel runs
 * are unlikely to ask for a username or email that is already taken.
 */
const suffix = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const backend = (edition: Edition) => `http://127.0.0.1:${backends[edition].port}/`;

type Place = { streetNumber: string; street: string; town: string; postcode: string; state: string };
// The stand-in places a street it does not know at its town's point, [lng, lat].
type TypedPlace = Place & { point: [number, number] };

const EDITIONS = {
  AUS: {
    build: 'aus' as const,
    callingCode: '61',
    // The random part runs from 0 to 99999999 and is padded to eight digits: 1234 becomes 00001234
    // and the number 400001234. Without the padding a small draw would give a number that is too
    // short.
    national: () => `4${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
    // A town whose locals join no organisations at sign-up, and the demo town for businesses.
    userTown: 'Banksia Creek',
    userPlace: {
      streetNumber: '23',
      street: 'Mangrove Street',
      town: 'Banksia Creek',
      postcode: '4551',
      state: 'QLD',
      point: [153.05, -26.65],
    } as TypedPlace,
    businessTown: 'Tallowood',
    businessPlace: {
      streetNumber: '7',
      street: 'Wattle Street',
      town: 'Tallowood',
      postcode: '2482',
      state: 'NSW',
      point: [153.5, -28.55],
    } as TypedPlace,
    // Numbers as they are printed: the fields keep their digits.
    businessNumber: { label: 'ABN (optional)', value: '51 824 753 556' },
    bank: { codeLabel: 'BSB number', code: '062 000' },
    // 412345678 prints as 0412 345 678. The leading 0 belongs to the printed form alone; the
    // calling code is put before the number without it.
    printedPhone: (national: string) => `0${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`,
    // Day first; 31 December 1990.
    dateOfBirth: { order: 'DD/MM/YYYY', typed: '31/12/1990' },
  },
  US: {
    build: 'us' as const,
    callingCode: '1',
    // Three fixed digits and seven padded ones make ten: a draw of 1234 gives 8020001234.
    national: () => `802${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`,
    userTown: 'Cedar Grove',
    userPlace: {
      streetNumber: '41',
      street: 'Birch Lane',
      town: 'Cedar Grove',
      postcode: '97201',
      state: 'OR',
      point: [-122.68, 45.52],
    } as TypedPlace,
    businessTown: 'Maple Falls',
    businessPlace: {
      streetNumber: '5',
      street: 'Elm Street',
      town: 'Maple Falls',
      postcode: '05401',
      state: 'Vermont',
      point: [-73.21, 44.48],
    } as TypedPlace,
    businessNumber: { label: 'EIN (optional)', value: '12-3456789' },
    bank: { codeLabel: 'Routing number', code: '021000021' },
    // 8021234567 prints as (802) 123-4567.
    printedPhone: (national: string) => `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}`,
    // Month first; the same 31 December 1990.
    dateOfBirth: { order: 'MM/DD/YYYY', typed: '12/31/1990' },
  },
};

/**
 * An exact name keeps the locator off any button whose name merely contains "Next".
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();
const expectStep = (page: Page, n: number, total: number) =>
  expect(page.getByText(`Step ${n} of ${total}`, { exact: true })).toBeVisible();

async function accountStep(page: Page, username: string, email: string, passcode?: string) {
  await typeInto(page.getByLabel('Username', { exact: true }), username);
  await typeInto(page.getByLabel('Email', { exact: true }), email);
  await typeInto(page.getByLabel('Password', { exact: true }), PASSWORD);
  await typeInto(page.getByLabel('Confirm Password', { exact: true }), PASSWORD);
  // The business test passes a passcode and the local ones do not; without one these two fields
  // are left alone.
  if (passcode) {
    await typeInto(page.getByLabel('Passcode', { exact: true }), passcode);
    await typeInto(page.getByLabel('Confirm passcode', { exact: true }), passcode);
  }
  await next(page);
}

/**
 * '(802) 123-4567' gives '8021234567', and '0412 345 678' keeps its leading zero as '0412345678'.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

async function phoneStep(page: Page, edition: Edition) {
  const { callingCode, national, printedPhone } = EDITIONS[edition];
  const digits = national();
  const printed = printedPhone(digits);
  // Typed with its spaces and brackets, while the field is expected to hold the digits alone.
  await typeInto(page.getByLabel('Phone number', { exact: true }), printed, { holds: digitsOf(printed) });
  await page.getByRole('button', { name: 'Send Code' }).click();
  // The countdown is awaited before the outbox is opened, because the outbox page is loaded once
  // here and not reloaded.
  await expect(page.getByText('You can resend your code in 30 seconds')).toBeVisible();
  // As a newcomer would: the code from the outbox page, in a tab of its own.
  const outbox = await page.context().newPage();
  await outbox.goto(`${backend(edition)}outbox`);
  // The calling code goes straight before the national digits, as in 61412345678. The plus sign is
  // escaped because a pattern would otherwise read it as "one or more" of the character before it.
  // Since the number is drawn afresh for each call, the line found belongs to this sign-up.
  const shown = shownPhoneNumber(`${callingCode}${digits}`).replace(/\+/g, '\\+');
  const line = outbox.getByText(new RegExp(`^SMS to ${shown}: \\d{6}$`));
  await expect(line).toBeVisible();
  // The pattern ends in exactly six digits, so the last six characters are the code.
  const code = ((await line.textContent()) ?? '').slice(-6);
  await outbox.close();
  await typeInto(page.getByLabel('Verification Code', { exact: true }), code);
  await next(page);
}

async function personalStep(page: Page, edition: Edition, place: Place) {
  const { dateOfBirth } = EDITIONS[edition];
  await typeInto(page.getByLabel('First Name', { exact: true }), 'Ada');
  await typeInto(page.getByLabel('Last Name', { exact: true }), 'Lane');
  const dob = page.getByLabel('Date of birth', { exact: true });
  // The field says which order it reads.
  await expect(dob).toHaveAttribute('placeholder', dateOfBirth.order);
  await typeInto(dob, dateOfBirth.typed);
  // Manual entry takes the address as separate fields. The state goes in as the table spells it:
  // 'OR' for one US place, 'Vermont' for the other.
  await page.getByText('Enter Address Manually').click();
  await typeInto(page.getByLabel('Street Number', { exact: true }), place.streetNumber);
  await typeInto(page.getByLabel('Street', { exact: true }), place.street);
  await typeInto(page.getByLabel('Town', { exact: true }), place.town);
  await typeInto(page.getByLabel('Postcode', { exact: true }), place.postcode);
  await typeInto(page.getByLabel('State', { exact: true }), place.state);
  await next(page);
}

/**
 * An absent entry becomes an empty object, so a caller sees a missing accountType or accessToken
 * instead of failing on null.
 */
const storedLogin = async (page: Page) =>
  JSON.parse((await page.evaluate(() => sessionStorage.getItem('kivo-auth'))) ?? '{}') as {
    accountType?: string;
    accessToken?: string;
  };

/** The point the new account's address was given, read as the app reads its account. */
async function storedPoint(page: Page, edition: Edition) {
  // The token comes from the browser's own session, so the address read back is that of the
  // account that has just signed up. It must therefore be called after the login is stored.
  const { accessToken } = await storedLogin(page);
  const info = await page.request.get(`${backend(edition)}users/user-info`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  // An account without an address or location gives undefined here, which then fails the
  // comparison with the expected point.
  return ((await info.json()) as { address?: { location?: { coordinates?: number[] } } }).address?.location
    ?.coordinates;
}

async function start(page: Page, edition: Edition, card: string) {
  await page.goto(urlOf(EDITIONS[edition].build));
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: card }).click();
  // The wizard has five steps for locals and six for businesses, whose extra step asks for the
  // business details.
  await expectStep(page, 1, card === 'Locals' ? 5 : 6);
}

for (const edition of ['AUS', 'US'] as const) {
  const setting = EDITIONS[edition];

  test(`a new local signs up and lands on the home (${edition})`, async ({ page }) => {
    // Covers the whole wizard, including the 20 s allowed for the home to appear.
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const name = `local${suffix()}`;
    await start(page, edition, 'Locals');
    // Picking a town moves the wizard on by itself; no Next is pressed in this step.
    await page.getByRole('button', { name: setting.userTown }).click();
    await expectStep(page, 2, 5);
    await accountStep(page, name, `${name}@new.test`);
    await expectStep(page, 3, 5);
    await phoneStep(page, edition);
    await expectStep(page, 4, 5);
    await personalStep(page, edition, setting.userPlace);
    await expectStep(page, 5, 5);
    await expect(page.getByRole('button', { name: 'Add Card' }).first()).toBeVisible();
    // Finishes the wizard without a card, so this registration does not depend on the card step.
    await page.getByLabel('Complete later').click();

    // Awaited before the storage is read: the Home tab shows that the registration has ended in a
    // signed-in session.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
    expect(await storedLogin(page)).toMatchObject({ accountType: 'user' });
    // Shows that the typed address reached the account: Mangrove Street in Banksia Creek has to
    // come back as [153.05, -26.65].
    expect(await storedPoint(page, edition)).toEqual(setting.userPlace.point);
    expect(errors).toEqual([]);
  });

  // The first three letters of the label, 'ABN' or 'EIN', give each edition its own title.
  test(`a new business signs up with its ${setting.businessNumber.label.slice(0, 3)} and lands on its home (${edition})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const name = `shop${suffix()}`;
    await start(page, edition, 'For Businesses');
    await page.getByRole('button', { name: setting.businessTown }).click();
    await expectStep(page, 2, 6);
    // The last argument is the passcode, which makes the helper fill the two extra fields of the
    // business form.
    await accountStep(page, name, `${name}@new.test`, '2468');
    await phoneStep(page, edition);
    await expectStep(page, 4, 6);
    await personalStep(page, edition, setting.businessPlace);
    await expectStep(page, 5, 6);
    await typeInto(page.getByLabel('Business Legal Name', { exact: true }), `${name} Holdings`);
    await typeInto(page.getByLabel('Business Trading Name', { exact: true }), `${name} Shop`);
    // '51 824 753 556' is typed with its spaces and held as 51824753556; '12-3456789' is held as
    // 123456789.
    await typeInto(page.getByLabel(setting.businessNumber.label, { exact: true }), setting.businessNumber.value, {
      holds: digitsOf(setting.businessNumber.value),
    });
    // The test answers the financial year question in the US edition only.
    if (edition === 'US') {
      await page.getByRole('button', { name: 'Starting New Financial Year' }).click();
      await page.getByRole('button', { name: 'July', exact: true }).click();
    }
    // Without exact, a name matches as a case-insensitive part, so 'Category' would also find the
    // 'Subcategory' button and the click would fail on two matches.
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    await page.getByRole('button', { name: 'Retail', exact: true }).click();
    await page.getByRole('button', { name: 'Subcategory', exact: true }).click();
    await page.getByRole('button', { name: 'Clothing', exact: true }).click();
    await next(page);
    await expectStep(page, 6, 6);

    // Takes the first match, since a click on a locator that finds several buttons is an error.
    await page.getByRole('button', { name: 'Add Bank Account' }).first().click();
    await typeInto(page.getByLabel('Account Name', { exact: true }), 'Ada Lane');
    await typeInto(page.getByLabel(setting.bank.codeLabel, { exact: true }), setting.bank.code, {
      holds: digitsOf(setting.bank.code),
    });
    await typeInto(page.getByLabel('Account number', { exact: true }), '1234 5678', { holds: '12345678' });
    await next(page);

    await expect(page.getByRole('tab', { name: 'Your Store' })).toBeVisible({ timeout: 20_000 });
    expect(await storedLogin(page)).toMatchObject({ accountType: 'merchant' });
    expect(await storedPoint(page, edition)).toEqual(setting.businessPlace.point);
    expect(errors).toEqual([]);
  });
}

test("leaving from the first step closes the wizard: the browser's back does not open it again (AUS)", async ({
  page,
}) => {
  await page.goto(urlOf('aus'));
  // Each round used to leave one more wizard under the start screen.
  for (let round = 0; round < 2; round += 1) {
    // Both rounds start from the same tab, so the second also proves that the first one left the
    // start screen usable.
    await page.getByRole('tab', { name: 'Sign Up' }).click();
    await page.getByRole('button', { name: 'Locals' }).click();
    await expectStep(page, 1, 5);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Welcome to a place where locals support locals.').last()).toBeVisible();
    // Counts elements in the document whether visible or not, so a wizard still mounted under the
    // start screen fails the test even though nobody could see it.
    await expect(page.getByText('Step 1 of 5', { exact: true })).toHaveCount(0);
  }
  // After two rounds of opening and leaving, one step back in the history must not lead into the
  // wizard, neither by address nor by content.
  await page.goBack();
  expect(page.url()).not.toContain('SignUpFlow');
  await expect(page.getByText('Step 1 of 5', { exact: true })).toHaveCount(0);
});

test('a new local with a saved card turns Auto Deposit on in the card step (AUS)', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Of the console's errors, only React's messages about wrongly nested elements are kept; others
  // do not fail this test.
  page.on('console', (message) => {
    if (message.type() === 'error' && /cannot contain a nested|cannot be a child of/.test(message.text())) {
      errors.push(message.text());
    }
  });
  const setting = EDITIONS.AUS;
  const name = `card${suffix()}`;
  // Started before the wizard and awaited only in the card step, because waitForResponse sees just
  // the answers that arrive after it is called. Started later, it could miss the one that carries
  // the customer.
  const customer = page.waitForResponse((answer) => answer.url().endsWith('/stripe/customer'));
  await start(page, 'AUS', 'Locals');
  await page.getByRole('button', { name: setting.userTown }).click();
  await accountStep(page, name, `${name}@new.test`);
  await phoneStep(page, 'AUS');
  await personalStep(page, 'AUS', setting.userPlace);
  await expectStep(page, 5, 5);

  // The card is saved under the sign-up customer as the card sheet would save it.
  const stripeId = (await (await customer).text()).replace(/"/g, '');
  // The answer's body, stripped of its quotes, is the customer id. The setup intent is made for
  // that customer, and its client secret is what the confirmation below needs, so the three calls
  // cannot change places.
  const intent = await page.request.post(`${backend('AUS')}stripe/setup-intent`, { data: { stripeId } });
  const { clientSecret } = (await intent.json()) as { clientSecret: string };
  await page.request.post(`${backend('AUS')}__processor/setup-intents/confirm`, {
    data: { clientSecret, card: { number: '4242424242424242' } },
  });

  // The web switch is a box around a labelled checkbox; the label names the checkbox alone.
  const autoDeposit = page.getByLabel('Auto Deposit', { exact: true });
  // The card was saved by requests outside the app's own code, so the app has to notice it by
  // itself; the switch gets up to 15 s to appear.
  await expect(autoDeposit).toBeVisible({ timeout: 15_000 });
  await autoDeposit.click();
  await expect(autoDeposit).toBeChecked();
  // The amount shows that the switch took effect in the form, beyond the checkbox being ticked.
  await expect(page.getByText('Deposit amount')).toBeVisible();
  expect(errors).toEqual([]);
});
