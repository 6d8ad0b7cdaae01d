/*
 * Checks that repeating an action while the back end is slow sends one request, not two. slowDown
 * puts a route handler in front of a path and returns a counter that keeps rising as requests come
 * in. Each test acts once, waits for a sign that the first request is under way, acts again, and
 * reads the counter after the screen has settled. The handlers go in after the page's earlier
 * reads, so those reads are neither held nor counted.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { backend, freshAccount, signIn } from './accounts';
import { urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

/**
 * Must stay well under the 10 s and 15 s timeouts below, which have to outlast one held request.
 */
const DELAY_MS = 3_000;

/** Holds every answer to requests matching `method` and `path` for 3 s, and counts the requests. */
async function slowDown(page: Page, method: string, path: string, { from = 1 } = {}) {
  // An object rather than a number, so the caller's reference sees counts made after this function
  // has returned.
  const sent = { count: 0 };
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Other methods on the same path go on uncounted. Falling back, rather than continuing to
      // the network, lets an earlier handler for that path have its turn, which the comments test
      // needs for its GET and POST pair.
      if (route.request().method() !== method) return route.fallback();
      sent.count += 1;
      // The count rises before the wait, so a test can see a request that is still held. With from
      // = 1 the first request already waits (1 >= 1); with Infinity nothing waits and requests are
      // merely counted.
      if (sent.count >= from) await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      return route.fallback();
    },
  );
  return sent;
}

test.describe('one request per action with a slow back end', () => {
  test('a second press of "Log In", and the return key, while the first is answered send no second sign-in', async ({
    page,
  }) => {
    await page.goto(urlOf('aus'));
    const logins = await slowDown(page, 'POST', '/common/login');
    await typeInto(page.getByLabel('Email Address'), DEMO_ACCOUNTS.user.emailAddress);
    await typeInto(page.getByLabel('Password', { exact: true }), DEMO_ACCOUNTS.user.password);
    // The return key signs in, and again while the first is answered; then "Log In" is pressed.
    await page.keyboard.press('Enter');
    // Shows that the first sign-in is pending, so the next key press falls inside the 3 s hold.
    await expect(page.getByRole('progressbar', { name: 'Signing in' })).toBeVisible();
    await page.keyboard.press('Enter');
    // Forced, because a normal click would wait for the button to become enabled and uncovered,
    // perhaps until the hold was over.
    await page.getByRole('button', { name: 'Log In', exact: true }).click({ force: true });
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
    expect(logins.count).toBe(1);
  });

  test('"Post" pressed again while the comments are read again adds no second comment', async ({ page, request }) => {
    const user = await freshAccount(request, 'user');
    const caption = `Slow comments ${Date.now()}`;
    await request.post(`${backend}__control/posts`, {
      data: { posterId: DEMO_ACCOUNTS.merchant.accountId, locationTags: ['tallowood'], caption, hoursAgo: 0 },
    });
    await signIn(page, user);
    await page.getByRole('tab', { name: 'Posts' }).click();
    const post = page.getByTestId(/^post-/).filter({ hasText: caption });
    await post.getByRole('button', { name: 'Comments' }).click();
    // The first read has finished by now, so the counter below starts with the re-read.
    await expect(page.getByText('No comments')).toBeVisible();

    // The re-read after the post is slow; the post itself is not.
    const rereads = await slowDown(page, 'GET', '/common/comments');
    const posts = await slowDown(page, 'POST', '/common/comments', { from: Infinity });
    await typeInto(page.getByLabel('Write a comment...'), 'Looks great');
    const postButton = page.getByRole('button', { name: 'Post', exact: true });
    // Started before the click and awaited after it, so a quick answer cannot be missed.
    const posted = page.waitForResponse((answer) => answer.request().method() === 'POST');
    await postButton.click();
    await posted;
    // At 1 the re-read has been sent and is being held, which is the moment the second press has
    // to hit.
    await expect.poll(() => rereads.count).toBe(1);
    await postButton.click({ force: true });
    await expect(page.getByText('Looks great')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByText('No comments')).toHaveCount(0);
    expect(posts.count).toBe(1);
    await expect(page.getByLabel('Write a comment...')).toHaveValue('');
  });

  test('"Save" of a new username says it waits for the check, and a second press sends nothing more', async ({
    page,
    request,
  }) => {
    const user = await freshAccount(request, 'user');
    await signIn(page, user);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'My details' }).click();
    await page.getByRole('button', { name: 'Username' }).click();
    await expect(page.getByRole('heading', { name: 'Choose a new username' })).toBeVisible();

    const checks = await slowDown(page, 'GET', '/common/checkUsernameUnique');
    const saves = await slowDown(page, 'POST', '/common/updateUsername', { from: Infinity });
    // The end of the account's own id keeps the new username different from one run to the next.
    await typeInto(page.getByRole('textbox', { name: 'Username' }), `slow${user.accountId.slice(-8)}`);
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await expect(page.getByText('Checking that the username is free…')).toBeVisible();
    await save.click({ force: true });
    await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
    // Comparing both counters at once makes a failure show which of the two requests was repeated.
    expect([checks.count, saves.count]).toEqual([1, 1]);
  });
});
