/*
 * Takes one listing from the form to the market and back to its edit screen, with a seller made
 * for the run. Its `test` comes straight from Playwright and not from the fixture, so failed
 * requests and console errors are not watched here; uncaught page errors are gathered by hand and
 * checked at the end. The steps depend on one another: the picture, the fields and the notice
 * about the number all come before the listing can be opened again.
 */
import { expect, test } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { backends, urlOf } from './builds.mjs';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;

// The smallest JPEG a browser draws: one white pixel.
const PIXEL = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
  'base64',
);

test.describe('the marketplace in the browser', () => {
  test('a seller with a verified phone lists an item with a picture and opens it from the market', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The seller is made with a verified phone from the start, so the test goes through no
    // verification step.
    const made = await request.post(`${backend}__control/accounts`, {
      data: { kind: 'user', patch: { phoneNumberVerified: true } },
    });
    const { emailAddress } = await made.json();
    // Carries the time, so that the edit button found by this title belongs to this run's listing.
    const title = `Desk lamp ${Date.now()}`;

    await page.goto(urlOf('aus'));
    await page.getByLabel('Email Address').fill(emailAddress);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNTS.user.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByRole('tab', { name: 'Market' }).click();
    await expect(page.getByText('Local Marketplace')).toBeVisible();

    await page.getByText('sell', { exact: false }).first().click();
    await page.getByRole('button', { name: 'New Listing +' }).click();
    await page.getByText('Item', { exact: true }).last().click();
    await expect(page.getByText('Listing to Kivo Marketplace')).toBeVisible();

    await page.getByRole('button', { name: 'Add picture 1' }).click();
    // Listening starts before the press, or a chooser that opened at once would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose From Library').last().click();
    await (await chooser).setFiles({ name: 'lamp.jpg', mimeType: 'image/jpeg', buffer: PIXEL });
    // The remove button stands for a picture that the form has taken in, so the fields are filled
    // after it shows.
    await expect(page.getByRole('button', { name: 'Remove picture 1' })).toBeVisible();

    await page.getByLabel('Title').fill(title);
    await page.getByLabel('Description').fill('Warm light, works fine');
    await page.getByLabel('Price').fill('12.5');
    await page.getByRole('button', { name: 'Post' }).first().click();
    await expect(page.getByText('To contact you, other users will see your listed mobile number.')).toBeVisible();
    // The last Post is the one that goes with the notice about the number; the first belongs to
    // the form.
    await page.getByRole('button', { name: 'Post' }).last().click();
    await expect(page.getByText('Listing created successfully')).toBeVisible();

    await page.getByRole('button', { name: `Edit ${title}` }).click();
    await expect(page.getByText('Marketplace Listing')).toBeVisible();
    await expect(page.getByText('0 people revealed your number')).toBeVisible();
    // The form was given 12.5, and the saved listing shows it with two decimals.
    await expect(page.getByLabel('Price')).toHaveValue('12.50');
    expect(errors).toEqual([]);
  });
});
