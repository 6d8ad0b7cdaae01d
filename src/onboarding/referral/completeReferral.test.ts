/*
 * Calls the referral request functions directly, without rendering anything: the link builder, the
 * rule for met criteria, and the claim with its request order, refusals and error texts. A helper
 * signs in a referee, optionally makes a purchase, and returns the account record that the claim
 * takes as its argument. The recorder shows which steps were reached, and a stubbed get makes one
 * step fail at a time. A claim ends in one of three ways: true for paid, false for nothing due, or
 * a rejection.
 */
import { httpClient } from '@/core/http/httpClient';
import { ReferralStatus } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';

import { signInAsCopy, withSignedInClient } from '../../../test/accounts';
import { DEMO_ACCOUNTS } from '../../../test/demo';
import { recordRequests } from '../../../test/nodeFetch';
import { resetAppSession } from '../../../test/render';
import {
  allCriteriaMet,
  completeReferral,
  generateReferralLink,
  getAccount,
  oneClaimAtATime,
} from './referralRequests';

// These tests drive the claim by hand; the app tree's own automatic claim would claim beside them.
jest.mock('./useAutomaticClaim', () => ({
  ...jest.requireActual<object>('./useAutomaticClaim'),
  // Replaces just this component; the module's other exports stay real.
  AutomaticReferralClaim: () => null,
}));

const MERCHANT_ID = DEMO_ACCOUNTS.merchant.accountId;

/**
 * Reads the record from the back end each time, so it also shows what a claim changed there.
 */
const ownRecord = async () => (await httpClient.get<UserInfo>('/users/user-info')).data;

/** A referee copy of the demo user; with `active`, it has made a purchase. */
async function referee(patch: Record<string, unknown>, active = true) {
  // The patch comes last, so a test can blank the referrer or change the status.
  await signInAsCopy('user', { referralStatus: ReferralStatus.PENDING, referrer: MERCHANT_ID, ...patch });
  await withSignedInClient();
  if (active) await httpClient.post('/transactions/transfer', { to: MERCHANT_ID, amount: 100 });
  // Read after the transfer, so the record handed to the claim is the one that follows the
  // purchase.
  return ownRecord();
}

const paths = (sent: ReturnType<typeof recordRequests>) => sent.requests.map((request) => request.path);

beforeEach(() => resetAppSession());

describe('the referral link', () => {
  it('wraps the app link for the root with the username in the referral page address', () => {
    // The space and the plus sign show the double encoding: the username is encoded inside the app
    // link, then the whole app link is encoded again. One decode therefore still leaves
    // sam%20rivers%2B1.
    const link = generateReferralLink('sam rivers+1');
    const [site, deeplink] = link.split('?deeplink=');
    expect(site).toMatch(/\/refer\/$/);
    // Allows only what encodeURIComponent can put out, so a bare colon, slash or question mark
    // from the inner link would fail.
    expect(deeplink).not.toMatch(/[^A-Za-z0-9\-_.!~*'()%]/);
    expect(decodeURIComponent(deeplink)).toBe('kivoapp:///?user=sam%20rivers%2B1');
  });
});

describe('all criteria met', () => {
  // In these rows a single false is enough to fail, whatever its name. A null does not count as
  // unmet, and an empty answer counts as all met.
  it.each([
    [{ accountVerified: true, activityMade: true }, true],
    [{ accountVerified: true, activityMade: false }, false],
    [{ accountVerified: true, activityMade: true, emailVerified: false }, false],
    [{ accountVerified: true, activityMade: true, note: null }, true],
    [{}, true],
  ])('%j → %s', (criteria, met) => expect(allCriteriaMet(criteria)).toBe(met));
});

describe('completeReferral', () => {
  it('claims once every criterion is met, after the reward, referrer and criteria checks', async () => {
    // This record is a snapshot: it still says pending after the claim, so the second attempt
    // below is refused on the back end's answer and not on the record.
    const account = await referee({});
    const sent = recordRequests();
    await expect(completeReferral(account)).resolves.toBe(true);
    sent.stop();
    expect(paths(sent)).toEqual([
      '/common/checkForReferralReward',
      '/common/getAccount',
      '/common/checkReferralStatus',
      '/transactions/claim-referral',
    ]);
    expect((await ownRecord()).referralStatus).toBe(ReferralStatus.COMPLETED);
    // The back end now reports the reward as paid: a second claim is refused before anything else.
    await expect(completeReferral(account)).rejects.toThrow(/^Referral reward already claimed$/);
  });

  it("runs one claim at a time: a second claim asked for meanwhile gets the first one's answer", async () => {
    const account = await referee({});
    const sent = recordRequests();
    // Both calls are made before the first can answer. The second callback never runs, which the
    // single reward check below proves along with the single claim.
    const claims = [oneClaimAtATime(() => completeReferral(account)), oneClaimAtATime(() => completeReferral(account))];
    await expect(Promise.all(claims)).resolves.toEqual([true, true]);
    sent.stop();
    expect(paths(sent).filter((path) => path === '/transactions/claim-referral')).toHaveLength(1);
    expect(paths(sent).filter((path) => path === '/common/checkForReferralReward')).toHaveLength(1);
  });

  it('refuses a claim for an account without a referrer', async () => {
    const account = await referee({ referrer: '' }, false);
    // A missing referrer gives the same text as a reward already paid, so the message alone does
    // not tell the two apart.
    await expect(completeReferral(account)).rejects.toThrow(/^Referral reward already claimed$/);
  });

  it('claims nothing, and fails not, when a criterion is unmet or the account lacks its verification field', async () => {
    const inactive = await referee({}, false);
    const sent = recordRequests();
    await expect(completeReferral(inactive)).resolves.toBe(false);
    const unverified = await referee({});
    // Only the record passed in loses the field; the back end's own record keeps it. The false
    // answer therefore comes from the argument.
    await expect(completeReferral({ ...unverified, verified: undefined })).resolves.toBe(false);
    sent.stop();
    expect(paths(sent)).not.toContain('/transactions/claim-referral');
  });

  // The three reading steps share one prefix and the claim has its own. The pattern is anchored at
  // both ends, so a claim failure wrapped a second time in the first prefix would not pass. The
  // claim is a GET as well, which is why one stub on get reaches all four.
  it.each([
    ['/common/checkForReferralReward', 'Failed to complete referrals Network Error'],
    ['/common/getAccount', 'Failed to complete referrals Network Error'],
    ['/common/checkReferralStatus', 'Failed to complete referrals Network Error'],
    ['/transactions/claim-referral', 'Failed to send referral rewards Network Error'],
  ])('fails at %s without a response as "%s"', async (path, message) => {
    const account = await referee({});
    const realGet = httpClient.get.bind(httpClient);
    const get = jest
      .spyOn(httpClient, 'get')
      .mockImplementation((url, config) =>
        url === path ? Promise.reject(new Error('Network Error')) : realGet(url, config),
      );
    await expect(completeReferral(account)).rejects.toThrow(new RegExp(`^${message}$`));
    // No afterEach restores mocks in this file, so the stub is removed here; otherwise the next
    // row would bind the stub as its real get.
    get.mockRestore();
  });

  it("passes the back end's text on when it refuses the claim", async () => {
    const account = await referee({});
    // A record whose id is not the signed-in account's: the back end refuses the reward check.
    await expect(completeReferral({ ...account, _id: 'someone-else' })).rejects.toThrow(
      /^Failed to complete referrals You can only check your own referral$/,
    );
  });

  it('sends only the id to the account look-up when the position is not granted', async () => {
    await referee({}, false);
    const sent = recordRequests();
    await getAccount(MERCHANT_ID);
    sent.stop();
    // Compares the whole query string, so any further parameter would fail the test.
    expect(new URL(sent.requests[0].url).searchParams.toString()).toBe(`id=${MERCHANT_ID}`);
  });
});
