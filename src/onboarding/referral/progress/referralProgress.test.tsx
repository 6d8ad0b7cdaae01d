/*
 * Mounts the progress bar and the progress screen in a real stack navigator within the app's
 * providers, where the automatic claim runs beside them. The bar can appear only after that claim
 * has finished its first check, so most waits here cover both. Tests that control the outcome stub
 * completeReferral by call order: the first answer goes to the automatic claim and a later one to
 * the button. The context's flags are printed next to the bar, so they stay readable once it has
 * gone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { useReferral } from '../ReferralContext';
import { envConfig } from '@/domain/config/envConfig';
import { MerchantApproval, ReferralStatus } from '@/domain/enums';
import { registerIcons } from '@/ui/icons';

import { signInAsCopy, type AccountCopy } from '../../../../test/accounts';
import { DEMO_ACCOUNTS } from '../../../../test/demo';
import { recordRequests } from '../../../../test/nodeFetch';
import { renderWithProviders, resetAppSession, settled } from '../../../../test/render';
import * as requests from '../referralRequests';
import { ReferralProgress } from './ReferralProgress';
import { ReferralProgressBar } from './ReferralProgressBar';

// Done once at load, before any test renders the bar or the screen, both of which draw icons.
registerIcons();

const MERCHANT_ID = DEMO_ACCOUNTS.merchant.accountId;
const Stack = createStackNavigator();
/**
 * Stands for a tab screen: the line below the bar shows "refresh true" even after the bar has
 * returned null.
 */
function Tabs() {
  const value = useReferral();
  return (
    <>
      <ReferralProgressBar />
      <Text>{`claiming ${value.claimingReward} | refresh ${value.needsRefresh}`}</Text>
    </>
  );
}
/**
 * Only proves that the route was reached; the real screen has its own tests at the end.
 */
const ProgressStandIn = () => <Text>ReferralProgress screen</Text>;

/**
 * The bar navigates to "ReferralProgress" by name, so a route of that name must exist beside the
 * tabs.
 */
function mountBar() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="ReferralProgress" component={ProgressStandIn} />
    </Stack.Navigator>,
  );
}

/** A payment by the referee: its first activity. */
const pay = (copy: AccountCopy) =>
  fetch(`${envConfig.BASE_URL}transactions/transfer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${copy.token}` },
    body: JSON.stringify({ to: MERCHANT_ID, amount: 100 }),
  });

/**
 * The patch is spread last and can override the pending status or the referrer.
 */
const pendingReferee = (kind: 'user' | 'merchant' = 'user', patch: Record<string, unknown> = {}) =>
  signInAsCopy(kind, { referralStatus: ReferralStatus.PENDING, referrer: MERCHANT_ID, ...patch });

/**
 * The automatic claim and the bar ask at this same path, so a count of zero rules out both.
 */
const criteriaAsked = (sent: ReturnType<typeof recordRequests>) =>
  sent.requests.filter((request) => request.path === '/common/checkReferralStatus').length;

beforeEach(() => resetAppSession());
afterEach(() => jest.restoreAllMocks());

describe('the referral progress bar', () => {
  it('asks nothing and shows nothing when the referral is not pending', async () => {
    await signInAsCopy('user', { referralStatus: ReferralStatus.COMPLETED });
    const sent = recordRequests();
    const { queryClient } = mountBar();
    // The bar decides on the account: the account in and drawn, and nothing it started still out.
    await waitFor(() =>
      expect(queryClient.getQueryData(USER_INFO_QUERY_KEY)).toMatchObject({ referralStatus: ReferralStatus.COMPLETED }),
    );
    // Nothing appearing cannot be waited for, so the queries are left to settle before the request
    // count and the missing text are read.
    await settled(queryClient);
    sent.stop();
    expect(criteriaAsked(sent)).toBe(0);
    expect(screen.queryByText('Complete: ')).toBeNull();
  });

  // Starts without a purchase: the automatic check finds a criterion unmet and ends, which frees
  // the bar to ask for itself and list the steps.
  it('shows the criteria met so far, then the redeem button after a purchase during the run, and hides once redeemed', async () => {
    const copy = await pendingReferee();
    const { queryClient } = mountBar();
    expect(await screen.findByText('Complete: ')).toBeTruthy();
    expect(screen.getByLabelText('Sign Up: met')).toBeTruthy();
    expect(await screen.findByLabelText('Verify: met')).toBeTruthy();
    expect(screen.getByLabelText('Purchase: not met')).toBeTruthy();
    expect(screen.getByText('+$5')).toBeTruthy();

    // This payment goes out by plain fetch, past the app's cache, so the bar learns of it only
    // when the account query is invalidated on the next line.
    await pay(copy);
    await act(() => queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY }));
    // The new balance is a new key: the criteria are asked again, and both are met now.
    fireEvent.press(await screen.findByText('Redeem Referral Reward'));
    expect(await screen.findByText(/refresh true/)).toBeTruthy();
    expect(screen.queryByText('Redeem Referral Reward')).toBeNull();
    expect(screen.queryByText('Complete: ')).toBeNull();
  });

  it('names the middle criterion "Approved" for a merchant, and opens the progress screen', async () => {
    // Approval still pending is what leaves the middle criterion unmet for the merchant.
    await pendingReferee('merchant', { approval: MerchantApproval.PENDING });
    mountBar();
    expect(await screen.findByLabelText('Approved: not met')).toBeTruthy();
    // The strip as a whole is the button here, not just its text.
    fireEvent.press(screen.getByRole('button', { name: 'Referral progress' }));
    expect(await screen.findByText('ReferralProgress screen')).toBeTruthy();
  });

  it('keeps the button and says so when the claim fails', async () => {
    const copy = await pendingReferee();
    // Paid before the mount, so the bar's first answer already has both criteria met and the
    // redeem button comes without the list changing first.
    await pay(copy);
    // The automatic claim finds nothing due this time; the bar's own claim then meets a dead network.
    jest
      .spyOn(requests, 'completeReferral')
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('Network Error'));
    mountBar();
    fireEvent.press(await screen.findByText('Redeem Referral Reward'));
    expect(await screen.findByText('Failed to redeem rewards from progress bar.')).toBeTruthy();
    // The claim failed, so redeemed was never set, and the spinner has given way to the button
    // again.
    expect(screen.getByText('Redeem Referral Reward')).toBeTruthy();
  });
});

describe('a redeem from the referral progress bar', () => {
  // A false answer is not an error: it leads to the warning toast, and neither hides the bar nor
  // raises the refresh flag.
  it('reads as redeemed only when the claim paid: one that found nothing due keeps the bar and says so', async () => {
    const copy = await pendingReferee();
    await pay(copy);
    // The automatic claim and then the bar's own both find nothing due.
    jest.spyOn(requests, 'completeReferral').mockResolvedValue(false);
    mountBar();
    fireEvent.press(await screen.findByText('Redeem Referral Reward'));
    expect(await screen.findByText('Your referral reward is not due yet')).toBeTruthy();
    expect(screen.getByText('Redeem Referral Reward')).toBeTruthy();
    expect(screen.getByText(/refresh false/)).toBeTruthy();
  });

  it('shares a claim the automatic claim has under way instead of starting a second one', async () => {
    const copy = await pendingReferee();
    await pay(copy);
    // The promise constructor runs its callback at once, so the empty function is replaced before
    // anyone can call it; it is there to give the variable a value from the start.
    let payOut: (paid: boolean) => void = () => {};
    const held = new Promise<boolean>((resolve) => {
      payOut = resolve;
    });
    // Three answers in order: false ends the first automatic check and lets the bar appear, the
    // held promise keeps the second run waiting, and false is left for any further call. A claim
    // started by the button itself would get that last false and leave the bar standing.
    const claim = jest
      .spyOn(requests, 'completeReferral')
      .mockResolvedValueOnce(false)
      .mockReturnValueOnce(held)
      .mockResolvedValue(false);
    const { queryClient } = mountBar();
    await screen.findByText('Redeem Referral Reward');
    // A changed referrer runs the automatic claim again; its claim waits on the back end.
    act(() => {
      queryClient.setQueryData(USER_INFO_QUERY_KEY, (record) => record && { ...record, referrer: 'another-referrer' });
    });
    // The press must wait for this second call: pressed sooner, the button would find no claim
    // under way and start its own.
    await waitFor(() => expect(claim).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByText('Redeem Referral Reward'));
    expect(await screen.findByLabelText('Redeeming')).toBeTruthy();
    // Still two calls after the press, so the button is waiting on the automatic claim's promise.
    expect(claim).toHaveBeenCalledTimes(2);
    // One answer serves both waiters; the button takes the true as its own, hides the bar and
    // raises the refresh flag.
    await act(async () => payOut(true));
    expect(await screen.findByText(/refresh true/)).toBeTruthy();
    expect(screen.queryByText('Redeem Referral Reward')).toBeNull();
  });
});

describe('the referral progress screen', () => {
  // The last column counts finished steps out of three. The user has signed up and is verified,
  // giving 2 done and 1 pending; the merchant has only signed up, giving 1 done and 2 pending.
  it.each([
    ['user', {}, ['Verify Phone Number', 'Make a purchase'], 2],
    ['merchant', { approval: MerchantApproval.PENDING }, ['Admin Approved', 'Send or Receive Funds'], 1],
  ] as const)('shows the steps of a %s with their live state', async (kind, patch, titles, done) => {
    await pendingReferee(kind, patch);
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="ReferralProgress" component={ReferralProgress} />
      </Stack.Navigator>,
    );
    expect(screen.getByText('Complete to receive your')).toBeTruthy();
    expect(screen.getByText('$5 Bonus!')).toBeTruthy();
    // The titles are awaited one after another, since the steps may be drawn only when the account
    // is in.
    for (const title of titles) expect(await screen.findByText(title)).toBeTruthy();
    expect(await screen.findAllByText('Done')).toHaveLength(done);
    expect(screen.queryAllByText('Pending')).toHaveLength(3 - done);
  });
});
