/*
 * Walks a follow request from asking to approval, partly through the back end and partly in the
 * browser. Requests to the back end make a club and a student and send the student's wish to
 * follow; the page then signs in as the club, opens the settings by a deep link and approves it.
 * At the end the student's own token, issued before the approval, reads the account back. The
 * request has to be sent before the settings open, because the test finds its way by the pending
 * count shown there.
 */
import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { signIn } from './accounts';
import { backends, urlOf } from './builds.mjs';
import { expect, test } from './fixture';
import { reach } from './reach';

const backend = `http://127.0.0.1:${backends.AUS.port}/`;

test.describe('follow requests', () => {
  test('a club of a university approves a request and the follower appears among its members', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A club in a community whose clubs approve their members, and a student who asks to follow it.
    const copy = async (kind: 'user' | 'charity', patch: object) =>
      (await (await request.post(`${backend}__control/accounts`, { data: { kind, patch } })).json()) as {
        accountId: string;
        emailAddress: string;
      };
    // Both accounts are made for this run, so the club starts with no followers and the counts
    // read further down, one pending and none approved, hold exactly.
    const club = await copy('charity', { locationTag: 'wattle-uni', tradingName: 'Wattle Chess Club' });
    const student = await copy('user', { firstName: 'Robin', lastName: 'Quill', merchantsFollowed: [] });
    // The patch sets no password, so the copy logs in with the demo user's.
    const login = await request.post(`${backend}common/login`, {
      data: { emailAddress: student.emailAddress, password: DEMO_ACCOUNTS.user.password },
    });
    const { token } = await login.json();
    const asked = await request.post(`${backend}common/addFollowedMerchant`, {
      headers: { authorization: `Bearer ${token}` },
      data: { merchantId: club.accountId },
    });
    expect(asked.status()).toBe(204);

    await signIn(page, { emailAddress: club.emailAddress, password: DEMO_ACCOUNTS.charity.password });
    // Waiting for the home tab lets the sign-in finish before the next line loads the page anew.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await page.goto(
      `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify({ type: 'navigation', params: { screen: 'Settings' } }) })}`,
    );
    await page.getByText('1 pending follow request').click();

    await expect(page.getByText('Robin Quill')).toBeVisible();
    await expect(page.getByText('No approved users')).toBeVisible();
    // A hurried double press: the second tap lands where the question's backdrop now lies, and the
    // question stays.
    const approve = page.getByRole('button', { name: 'Approve user' });
    // The press is left to the raw mouse below, which works by screen position and does no waiting
    // or scrolling of its own.
    await reach(approve, { press: false });
    const box = (await approve.boundingBox())!;
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('You are about to approve Robin Quill')).toBeVisible();
    await reach(dialog.getByRole('button', { name: 'Confirm' }));
    await expect(page.getByText('No pending users')).toBeVisible();
    // The name was on the screen before the approval too, so the two list messages are what prove
    // that it moved from pending to approved.
    await expect(page.getByText('No approved users')).toBeHidden();
    await expect(page.getByText('Robin Quill')).toBeVisible();

    const info = await request.get(`${backend}users/user-info`, { headers: { authorization: `Bearer ${token}` } });
    // Read from the back end, this shows the approval was stored and not merely drawn.
    expect((await info.json()).merchantsFollowed).toContain(club.accountId);
    expect(errors).toEqual([]);
  });
});
