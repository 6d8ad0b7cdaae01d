/*
 * Drives the donation and following routes over HTTP as one signed-in user, then reads that user's
 * record straight from the server's store to see what was kept. Most checks therefore pair an
 * answer with its effect on the record. The server and the login are filled in by the set-up
 * callback, so helpers that use them are functions evaluated inside the tests.
 */
import type { RunningServer } from '../app';
import { CHARITY_ID, MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { call, type Login, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;

withStandIn(['user'], (running) => ({ server, user } = running));

const asUser = (method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: user.token, body });
const record = () => server.db.store.accounts.get(USER_ID)!.record;

describe('donation settings', () => {
  // Both ends of the allowed range are included; 0 has to be stored as a number and not be taken
  // for a missing share.
  it.each([0, 0.5, 1])('stores a share of %s as it is', async (donationPercentage) => {
    expect((await asUser('POST', '/common/updateDonationPercentage', { donationPercentage })).status).toBe(204);
    expect(record().donationPercentage).toBe(donationPercentage);
  });

  it('refuses a share above 1', async () => {
    expect((await asUser('POST', '/common/updateDonationPercentage', { donationPercentage: 1.5 })).status).toBe(400);
  });

  it('stores the chosen organisation by legal name, or none for random, and refuses an unknown one', async () => {
    const { charities } = JSON.parse(
      (await asUser('GET', '/common/getCharities?locationTags[]=tallowood&userId=x')).text,
    );
    // The exact match also pins the fields: this route is open, so nothing beyond the id and the
    // two names may appear.
    expect(charities).toEqual([{ _id: CHARITY_ID, tradingName: expect.any(String), legalName: expect.any(String) }]);
    await asUser('POST', '/common/updateDefaultCharity', {});
    expect(record().defaultCharity).toBe('');
    await asUser('POST', '/common/updateDefaultCharity', { legalName: charities[0].legalName });
    expect(record().defaultCharity).toBe(charities[0].legalName);
    const unknown = await asUser('POST', '/common/updateDefaultCharity', { legalName: 'Nobody Inc' });
    expect([unknown.status, unknown.text]).toEqual([400, 'No organisation has that name']);
  });

  it('switches donating off', async () => {
    await asUser('PATCH', '/common/account/donation', { newDonationStatus: false });
    expect(record().isDonatingOn).toBe(false);
  });
});

describe('following organisations', () => {
  it('replaces the organisations followed and keeps the businesses', async () => {
    // An empty list drops organisations only, so the business the user already follows remains.
    await asUser('POST', '/common/update-following', { accountIds: [] });
    expect(JSON.parse((await asUser('GET', '/users/following')).text)).toEqual([MERCHANT_ID]);
    // The business in the list is skipped as no organisation; it comes first because kept follows
    // precede new ones.
    await asUser('POST', '/common/update-following', { accountIds: [CHARITY_ID, MERCHANT_ID] });
    expect(record().merchantsFollowed).toEqual([MERCHANT_ID, CHARITY_ID]);
  });
});
