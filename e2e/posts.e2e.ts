/*
 * Follows a post from the merchant who writes it to the user who reads it. The merchant's page
 * fills in picture, caption and push message, confirms in a dialog, and the test checks both
 * resulting requests. A second browser context then signs in as the user and looks for the same
 * caption in the home's carousel, on the post's own screen and in the feed. The caption is the
 * thread through all of it, so it has to be unique.
 */
import { signInAs } from './accounts';
import { typeInto } from './reach';
import { expect, test } from './fixture';

// A 1×1 PNG: enough for the upload and the picture card.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('posts', () => {
  test('the demo merchant publishes a post with a picture and a push, and the demo user sees it in the feed and on its own screen', async ({
    page,
    browser,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The time in milliseconds tells this post from those that earlier runs left on the shared
    // demo merchant.
    const caption = `Fresh loaves at noon ${Date.now()}`;

    await signInAs(page, 'merchant');
    await expect(page.getByRole('tab', { name: 'Posts' })).toBeVisible();
    await page.getByRole('tab', { name: 'Posts' }).click();
    await page.getByRole('button', { name: 'New post' }).click();
    await expect(page.getByText('New Post', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Choose picture' }).click();
    // Listening starts before the click that opens the chooser, or the event could pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose From Library').click();
    await (await chooser).setFiles({ name: 'loaves.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByTestId('image-card-picture')).toBeVisible();

    await typeInto(page.getByLabel('Caption'), caption);
    await page.getByRole('switch', { name: 'Notify followers' }).first().click();
    await typeInto(page.getByLabel('Notification message'), 'Still warm');
    // Both waits are set up before the dialog is confirmed, since either answer may come at once.
    // The post and its push are separate requests: the first answers 200, the second 204 with no
    // body.
    const published = page.waitForResponse((response) =>
      response.url().endsWith('/merchants/createMerchantSocialPost'),
    );
    const pushed = page.waitForResponse((response) =>
      response.url().endsWith('/merchants/createMerchantCustomNotification'),
    );
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('You are about to create a social post for all users')).toBeVisible();
    await dialog.getByRole('button', { name: 'Post' }).click();
    expect((await published).status()).toBe(200);
    expect((await pushed).status()).toBe(204);
    await expect(page.getByTestId('post-caption').filter({ hasText: caption })).toBeVisible();

    // A new context has its own cookies and storage, so the user signs in without ending the
    // merchant's session.
    const userPage = await (await browser.newContext()).newPage();
    await signInAs(userPage, 'user');
    await expect(userPage.getByRole('tab', { name: 'Posts' })).toBeVisible();
    // The home's posts carousel opens the post on a screen of its own.
    const card = userPage.getByRole('button', { name: /^Post by / }).filter({ hasText: caption });
    await card.click();
    await expect(userPage.getByLabel('Post options')).toBeVisible();
    await expect(userPage.getByTestId('post-caption').filter({ hasText: caption })).toBeVisible();
    // Leaves the post's own screen, so that the next caption found is the one in the feed.
    await userPage.goBack();
    await userPage.getByRole('tab', { name: 'Posts' }).click();
    await expect(userPage.getByTestId('post-caption').filter({ hasText: caption })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
