/*
 * Lets the app's own provider tree run the automatic referral claim and watches it from inside
 * through a probe that prints the context as one line of text. The start helper prepares the
 * account, optionally gives it a payment, begins recording, renders, and puts a referrer code into
 * the context. Tests then wait for a given status line and compare the referral requests sent. In
 * that line "claiming false" means a check ran to its end, while "claiming true" means none has.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { httpClient } from '@/core/http/httpClient';
import { envConfig } from '@/domain/config/envConfig';
import { ReferralStatus } from '@/domain/enums';

import { signInAsCopy } from '../../../test/accounts';
import { DEMO_ACCOUNTS } from '../../../test/demo';
import { recordRequests } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { useReferral, type ReferralContextValue } from './ReferralContext';

/**
 * Serves twice: as the referrer of each copy by default, and as the receiver of the payment that
 * counts as its activity.
 */
const MERCHANT_ID = DEMO_ACCOUNTS.merchant.accountId;
/**
 * Written by Probe's effect, so it can be used only after a render.
 */
let referral: ReferralContextValue;

/**
 * Prints all four values in one string, so a single anchored pattern proves that they hold in the
 * same render.
 */
function Probe() {
  const value = useReferral();
  useEffect(() => {
    referral = value;
  }, [value]);
  const { referralStatus, claimingReward, needsRefresh, referralCode } = value;
  return (
    <Text>{`status ${referralStatus} | claiming ${claimingReward} | refresh ${needsRefresh} | code "${referralCode}"`}</Text>
  );
}

/** A referee copy of the demo user; an active one has paid the merchant. */
async function start(patch: Record<string, unknown>, { active = true } = {}) {
  const copy = await signInAsCopy('user', { referralStatus: ReferralStatus.PENDING, referrer: MERCHANT_ID, ...patch });
  // The payment comes before the recording and the render: it stays out of the recorded requests,
  // and the first check already finds the activity.
  if (active) {
    await fetch(`${envConfig.BASE_URL}transactions/transfer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${copy.token}` },
      body: JSON.stringify({ to: MERCHANT_ID, amount: 100 }),
    });
  }
  const sent = recordRequests();
  // The app's own referral provider runs the claim; the probe reads it from inside the tree.
  const view = renderWithProviders(<Probe />);
  // Gives the claim something to clear: the code must be gone after a paid claim and still be
  // there after a check that claimed nothing.
  act(() => referral.setReferralCode('tallowoodcafe'));
  // Extends the recorder object itself, so its request list keeps growing while the test runs.
  return Object.assign(sent, { queryClient: view.queryClient });
}

/**
 * Both spellings are needed, as in claim-referral and checkReferralStatus. The account look-up,
 * /common/getAccount, matches neither and so does not show in these lists.
 */
const referralPaths = (sent: ReturnType<typeof recordRequests>) =>
  sent.requests.map((request) => request.path).filter((path) => /referral|Referral/.test(path));

beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

describe('the automatic referral claim', () => {
  it('claims a due reward once, clears the referrer code, reloads the account and asks the homes to refresh', async () => {
    const sent = await start({});
    expect(await screen.findByText(/^status completed \| claiming false \| refresh true \| code ""$/)).toBeTruthy();
    sent.stop();
    // the criteria are read once a check: the claim goes on the answer the check began with
    expect(referralPaths(sent)).toEqual([
      '/common/checkReferralStatus',
      '/common/checkForReferralReward',
      '/transactions/claim-referral',
    ]);
  });

  // No check begins without a referrer, so nothing ever reports its end and claiming stays true.
  // An absence cannot be waited for, hence the wait until the queries have settled before the
  // recorder stops.
  it('asks nothing for a pending account without a referrer, and keeps claiming true', async () => {
    const sent = await start({ referrer: '' });
    await screen.findByText(/^status pending/);
    // The claim decides as the account comes in; what it would ask is under way by the time all is drawn.
    await settled(sent.queryClient);
    sent.stop();
    expect(referralPaths(sent)).toEqual([]);
    expect(screen.getByText(/claiming true \| refresh false/)).toBeTruthy();
  });

  // Without the payment the activity criterion fails, and the check stops after its first request,
  // before asking about the reward.
  it('claims nothing while a criterion is unmet: the check ends, nothing else moves', async () => {
    const sent = await start({}, { active: false });
    expect(
      await screen.findByText(/^status pending \| claiming false \| refresh false \| code "tallowoodcafe"$/),
    ).toBeTruthy();
    sent.stop();
    expect(referralPaths(sent)).toEqual(['/common/checkReferralStatus']);
  });

  it('finds no reward due for an account lacking its verification field: leaves everything as it was', async () => {
    const sent = await start({ verified: null });
    expect(
      await screen.findByText(/^status pending \| claiming false \| refresh false \| code "tallowoodcafe"$/),
    ).toBeTruthy();
    sent.stop();
    // Only the claim itself is ruled out here; the reading requests before it may be sent.
    expect(referralPaths(sent)).not.toContain('/transactions/claim-referral');
  });

  it('shows the failure in a toast and keeps claiming true', async () => {
    // Taken before the spy is installed, since a later lookup would find the mock and call itself.
    // The bind keeps the client as its receiver.
    const realGet = httpClient.get.bind(httpClient);
    jest
      .spyOn(httpClient, 'get')
      .mockImplementation((url, config) =>
        url === '/common/checkReferralStatus' ? Promise.reject(new Error('Network Error')) : realGet(url, config),
      );
    await start({});
    expect(await screen.findByText('Network Error')).toBeTruthy();
    // A check that fails does not count as run to its end, so claiming is not lowered.
    expect(screen.getByText(/claiming true \| refresh false/)).toBeTruthy();
  });

  it('runs one check at a time: a change during a run waits for it, and the reward is claimed once', async () => {
    const realGet = httpClient.get.bind(httpClient);
    // Counts the criteria requests that are out now, while "most" keeps the highest count seen;
    // two overlapping checks would raise it to 2.
    let inFlight = 0;
    let most = 0;
    let release: () => void = () => {};
    // Every criteria request waits on this one promise. Once released it stays resolved, so the
    // check that follows passes straight through.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest.spyOn(httpClient, 'get').mockImplementation(async (url, config) => {
      if (url !== '/common/checkReferralStatus') return realGet(url, config);
      inFlight += 1;
      most = Math.max(most, inFlight);
      await held;
      // The finally lowers the count for a failed request too, so a later check would not be
      // mistaken for an overlap.
      try {
        return await realGet(url, config);
      } finally {
        inFlight -= 1;
      }
    });
    const sent = await start({});
    await screen.findByText(/^status pending/);
    await waitFor(() => expect(inFlight).toBe(1));
    // The referrer changes while the first check waits.
    act(() => {
      sent.queryClient.setQueryData(
        USER_INFO_QUERY_KEY,
        (record) => record && { ...record, referrer: 'another-referrer' },
      );
    });
    // The changed account reaches the claim when the screens have drawn it.
    await settled(sent.queryClient);
    // Read while the first check is still held, when a second one started by the changed referrer
    // would show; read again at the end to cover the run that waited.
    expect(most).toBe(1);
    release();
    expect(await screen.findByText(/^status completed \| claiming false \| refresh true/)).toBeTruthy();
    sent.stop();
    expect(most).toBe(1);
    expect(referralPaths(sent).filter((path) => path === '/transactions/claim-referral')).toHaveLength(1);
  });
});
