/*
 * Takes a business profile from editing to a visitor's view. The demo merchant adds an offer with
 * a picture and rewrites its about-us text; then a second browser context, signed out, opens the
 * business by deep link, signs in and must see both changes without the edit buttons. Both pages
 * add to one error list, which is checked at the very end. The accounts are the shared demo ones,
 * so the steps rely on their seeded state and the follow and favourite are put back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { MERCHANT_ID } from '../server/fixtures/accounts';
import { logIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';
import { typeInto } from './reach';

/**
 * The whole deep link travels as JSON in one query parameter; URLSearchParams escapes its quotes
 * and braces.
 */
const linkAddress = (deeplink: object) =>
  `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(deeplink) })}`;

/**
 * Resolved from this folder, so the test finds the image whatever directory it is started from.
 */
const picture = readFileSync(join(__dirname, '..', 'assets', 'banners', 'banner-blue.png'));

test('a business adds an offer and its about-us, and a user opens its page from a link and follows it', async ({
  page,
  browser,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The last five digits of the clock in milliseconds: 1700000123456 gives 23456. Offer and
  // description share the number, which marks them as this run's.
  const run = Date.now() % 100_000;
  const offerText = `Two coffees for one ${run}`;
  const description = `Fresh bread and coffee, run ${run}`;

  await page.goto(urlOf('aus'));
  await logIn(page, DEMO_ACCOUNTS.merchant);
  await expect(page.getByRole('tab', { name: 'Your Store' })).toBeVisible();
  // This loads the app afresh, so the sign-in has to be finished and kept by the browser first;
  // the wait for the "Your Store" tab sees to that.
  await page.goto(linkAddress({ type: 'navigation', params: { screen: 'Settings' } }));
  await page.getByText('Edit Profile').click();
  await expect(page.getByText('About Tallowood Cafe')).toBeVisible();
  // Accepts "1 follower" as well as "12 followers", as the count depends on what other tests did.
  await expect(page.getByText(/^\d+ followers?$/)).toBeVisible();

  await page.getByRole('button', { name: 'Add offer' }).click();
  await expect(page.getByText('Offer Details')).toBeVisible();
  await typeInto(page.getByLabel('Promotional Text', { exact: true }), offerText);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles({ name: 'offer.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText('File: Selected')).toBeVisible();
  await page.getByRole('button', { name: 'Availability', exact: true }).click();
  await page.getByRole('button', { name: 'In Store & Online' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Offer Details')).toHaveCount(0);
  // Exactly one, so this holds only while the profile shows no other offer the business can edit.
  await expect(page.getByRole('button', { name: 'Edit offer' })).toHaveCount(1);
  await expect(page.getByText(offerText)).toBeVisible();

  await page.getByRole('button', { name: 'Edit about us' }).click();
  await expect(page.getByText('Please update your details below')).toBeVisible();
  await typeInto(page.getByLabel('Description', { exact: true }), description);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please update your details below')).toHaveCount(0);
  await expect(page.getByText(description)).toBeVisible();

  const phone = await browser.newContext();
  const visitor = await phone.newPage();
  visitor.on('pageerror', (error) => errors.push(error.message));
  // Opened before signing in: the app has to remember the link through the login and land on the
  // business, not on the home.
  await visitor.goto(linkAddress({ type: 'merchant', params: { merchantId: MERCHANT_ID } }));
  await expect(visitor.getByText('Please login to continue')).toBeVisible();
  await logIn(visitor, DEMO_ACCOUNTS.user);
  await expect(visitor.getByText('About Tallowood Cafe')).toBeVisible();
  // The home's offers carousel beneath may show the same offer.
  await expect(visitor.getByTestId('profile-posts').getByText(offerText)).toBeVisible();
  await expect(visitor.getByText(description)).toBeVisible();
  await expect(visitor.getByRole('button', { name: 'Edit offer' })).toHaveCount(0);

  // The demo user already follows the business and keeps it as a favourite: both go off, then on again.
  await visitor.getByRole('button', { name: 'Unfollow' }).click();
  // Names match by part and without regard to case unless exact is set, so a plain "Follow" would
  // also find "Unfollow".
  await visitor.getByRole('button', { name: 'Follow', exact: true }).click();
  // Waiting for the button to be enabled again lets the follow settle before the favourite is
  // touched.
  await expect(visitor.getByRole('button', { name: 'Unfollow' })).toBeEnabled();
  await visitor.getByRole('button', { name: 'Remove from favourites' }).click();
  await visitor.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(visitor.getByRole('button', { name: 'Remove from favourites' })).toBeEnabled();
  await phone.close();
  expect(errors).toEqual([]);
});
