/*
 * Exercises the members card and the follow requests screen against a back end, checking both what
 * is on screen and which requests went out. `clubWithRequests` prepares the people and their
 * requests and leaves the club signed in, so it has to run before anything is rendered. Recorders
 * and spies start after that set-up, which keeps its calls out of the assertions. Dialogs are
 * replaced by a mock whose recorded calls the tests read.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { httpClient } from '@/core/http';
import { instanceSelect } from '@/domain/config/edition';
import { registerIcons } from '@/ui/icons';

import { fakeClock } from '../../../test/clock';
import { recordRequests, type SentRequest } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { asAccount, renderScreen, signedInCopy } from '../../../test/screen';
import { pressAlertButton } from '../../wallet/ledger/ledgerTestSupport';
import { accountNow, freshAccount, type TestAccount } from '../../../test/wallet';
import { FollowingRequests } from './FollowingRequests';
import { FollowingRequestsCard, membersText } from './FollowingRequestsCard';
import { followRequestQueries } from './requests';

registerIcons();
// Query results reach the components immediately instead of through a deferred callback, so an
// update cannot be left waiting while the clock is faked.
notifyManager.setScheduler((notify) => notify());
beforeEach(async () => {
  await resetAppSession();
  // Installed anew for each test, because `restoreAllMocks` removes it afterwards together with
  // any stub on the HTTP client.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Clubs of a university approve their members.
const UNIVERSITY = instanceSelect({ AUS: 'wattle-uni', US: 'pinecrest-u' });

type Club = { club: TestAccount; members: (TestAccount & { username: string })[] };

/** A club with people who asked to follow it, signed in as the club. */
async function clubWithRequests(names: string[]): Promise<Club> {
  const members = [];
  for (const firstName of names) {
    const member = await freshAccount('user', { firstName, lastName: 'Tester' });
    // The username is read from the back end because the confirmation text quotes it.
    const { username } = await asAccount<{ username: string }>(member, 'GET', '/users/user-info');
    members.push({ ...member, username });
  }
  // The club signs in last and stays the app's session; the members act through `asAccount`
  // instead.
  const club = await signedInCopy('charity', { locationTag: UNIVERSITY });
  for (const member of members) {
    // For a club at this location the call leaves a pending request rather than a follow, which is
    // the starting point the screen tests rely on.
    await asAccount(member, 'POST', '/common/addFollowedMerchant', { merchantId: club.accountId });
  }
  return { club, members };
}

/**
 * Parsed bodies of the matching requests, in the order they were sent. Matching on the end of the
 * path leaves out the base address. Use it only for calls that carry a body, since a missing one
 * cannot be parsed.
 */
const sent = (requests: SentRequest[], method: string, path: string) =>
  requests.filter((each) => each.method === method && each.path.endsWith(path)).map((each) => JSON.parse(each.body!));

describe('the members card', () => {
  // Pending requests take precedence: two pending and one approved read as "2 pending follow
  // requests". The approved count shows only when nothing is pending, and a missing list counts as
  // 0. A count of 1 takes the singular.
  it.each([
    [{}, '0 approved members'],
    [{ pending: [{}] }, '1 pending follow request'],
    [{ pending: [{}, {}], approved: [{}] }, '2 pending follow requests'],
    [{ pending: [], approved: [{}] }, '1 approved member'],
  ])('%j reads "%s"', (lists, text) => {
    expect(membersText(lists as never)).toBe(text);
  });

  it('shows the count once the list is in', async () => {
    await clubWithRequests(['Ana', 'Ben']);
    renderWithProviders(<FollowingRequestsCard />);
    expect(await screen.findByText('2 pending follow requests')).toBeTruthy();
    expect(screen.getByText('Maintain Members')).toBeTruthy();
  });
});

describe('the follow requests screen', () => {
  it('approves a pending request: the person follows, and nothing is removed', async () => {
    const { club, members } = await clubWithRequests(['Ana']);
    renderScreen(FollowingRequests, 'FollowRequests');
    expect(await screen.findByText('Ana Tester')).toBeTruthy();
    expect(screen.getByText('No approved users')).toBeTruthy();
    expect(screen.getByText('No rejected users')).toBeTruthy();
    // The field may be absent from the account, hence the empty fallback. Checking before the
    // approval proves that asking alone does not make the person a follower.
    expect((await accountNow(members[0])).merchantsFollowed ?? []).not.toContain(club.accountId);

    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Approve user' }));
    // The second argument of the latest `Alert.alert` call is the message; the first is the title.
    expect((Alert.alert as jest.Mock).mock.calls.at(-1)?.[1]).toBe(
      `You are about to approve Ana Tester (@${members[0].username}). Are you sure?`,
    );
    await pressAlertButton('Approve user', 'Confirm');
    expect(await screen.findByText('No pending users')).toBeTruthy();
    recorder.stop();

    // The request id comes from the back end, so only its type can be checked. The status is the
    // one held before the approval.
    expect(sent(recorder.requests, 'PATCH', '/merchants/following')).toEqual([
      { requestId: expect.any(String), currentStatus: 'pending', actionTaken: 'approve' },
    ]);
    // Approving must skip the removal that a rejection triggers, or the new follower would be
    // dropped again.
    expect(sent(recorder.requests, 'POST', '/common/removeFollowedMerchant')).toEqual([]);
    expect((await accountNow(members[0])).merchantsFollowed).toContain(club.accountId);
  });

  it('rejects a pending request and then removes the rejected person, each with the removal', async () => {
    const { club, members } = await clubWithRequests(['Cal']);
    renderScreen(FollowingRequests, 'FollowRequests');
    await screen.findByText('Cal Tester');
    const recorder = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Reject user' }));
    await pressAlertButton('Reject user', 'Confirm');
    expect(await screen.findByText('No pending users')).toBeTruthy();
    // The remove button belongs to the rejected section, so it has to be awaited until the
    // refreshed lists show the person there.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove user' }));
    expect((Alert.alert as jest.Mock).mock.calls.at(-1)?.[1]).toMatch(/from the rejected list\. They will be able/);
    await pressAlertButton('Remove user', 'Confirm');
    await waitFor(() => expect(screen.getByText('No rejected users')).toBeTruthy());
    recorder.stop();

    expect(sent(recorder.requests, 'PATCH', '/merchants/following').map((body) => body.currentStatus)).toEqual([
      'pending',
      'rejected',
    ]);
    // One removal comes from the rejection and one from clearing the rejected entry. Both name the
    // member in `merchantCallForUser`, so the club drops that person rather than unfollowing
    // someone itself.
    expect(sent(recorder.requests, 'POST', '/common/removeFollowedMerchant')).toEqual([
      { merchantId: club.accountId, merchantCallForUser: members[0].accountId },
      { merchantId: club.accountId, merchantCallForUser: members[0].accountId },
    ]);
  });

  it('sends no removal when the change is refused', async () => {
    await clubWithRequests(['Dee']);
    renderScreen(FollowingRequests, 'FollowRequests');
    await screen.findByText('Dee Tester');
    // Only the next patch fails. The post spy still passes calls through, so a removal sent in
    // spite of the failure would be counted.
    jest.spyOn(httpClient, 'patch').mockRejectedValueOnce(new Error('Network Error'));
    const post = jest.spyOn(httpClient, 'post');
    fireEvent.press(screen.getByRole('button', { name: 'Reject user' }));
    await pressAlertButton('Reject user', 'Confirm');
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('searches once per pause, for the whole text; a search of nothing found says so per section', async () => {
    await clubWithRequests(['Eve', 'Fin']);
    const { queryClient } = renderScreen(FollowingRequests, 'FollowRequests');
    await screen.findByText('Eve Tester');
    // The state is undefined until a query for that exact text exists, which shows whether a
    // search has begun without waiting for its answer.
    const searchRead = (text: string) => queryClient.getQueryState(followRequestQueries.list(text).queryKey);
    // The search waits a second after the last letter: a fake clock only around the typing, the reads
    // still go over the real network.
    const typeAndWait = (...texts: string[]) => {
      fakeClock();
      try {
        // All the edits happen at the same fake instant, so only the last one may lead to a read:
        // "F" and "Fi" are replaced before their second is over.
        for (const text of texts) fireEvent.changeText(screen.getByLabelText('Search'), text);
        expect(screen.getByTestId('search-spinner')).toBeTruthy();
        // The two steps pin the delay: nothing is read after 999 ms, and the read is under way at
        // 1000 ms.
        act(() => jest.advanceTimersByTime(999));
        expect(searchRead(texts.at(-1)!)).toBeUndefined();
        act(() => jest.advanceTimersByTime(1));
        expect(searchRead(texts.at(-1)!)?.fetchStatus).toBe('fetching');
      } finally {
        // Real timers return even when an expectation fails; otherwise the network waits that
        // follow would hang on a stopped clock.
        jest.useRealTimers();
      }
    };
    const recorder = recordRequests();
    typeAndWait('F', 'Fi', 'Fin');
    // The list, not the spinner that stands in for it while the search reads.
    await waitFor(
      () => {
        expect(screen.getByText('Fin Tester')).toBeTruthy();
        expect(screen.queryByText('Eve Tester')).not.toBeOnTheScreen();
      },
      { timeout: 3000 },
    );
    typeAndWait('nobody here');
    expect(await screen.findByText('No pending users', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('No approved users')).toBeTruthy();
    expect(screen.getByText('No rejected users')).toBeTruthy();
    recorder.stop();
    const searches = recorder.requests
      .filter((each) => each.path.endsWith('/merchants/following'))
      .map((each) => new URL(each.url).searchParams.get('searchQuery'));
    // The recorder started after the unfiltered list had loaded, so exactly one read per pause
    // remains, and none for the partial texts.
    expect(searches).toEqual(['Fin', 'nobody here']);
  });

  it('says a failed read failed, and reads again on "Try again"', async () => {
    await clubWithRequests(['Gus']);
    // Bound before the spy replaces the method, so the stub can pass calls on without calling
    // itself.
    const get = httpClient.get.bind(httpClient);
    let refusals = 1;
    jest.spyOn(httpClient, 'get').mockImplementation(async (url, ...rest) => {
      // The address is tested first, so other reads do not use up the refusal. The first list read
      // sees 1 > 0 and fails; the next sees 0 > 0, which is false, and goes through.
      if (url === '/merchants/following' && refusals-- > 0) {
        throw Object.assign(new Error('Request failed'), { response: { status: 400, data: 'Unavailable' } });
      }
      return get(url, ...rest);
    });
    renderScreen(FollowingRequests, 'FollowRequests');
    expect(await screen.findByText('Could not load your members.', {}, { timeout: 5000 })).toBeTruthy();
    // A failed read must not pass for an empty list.
    expect(screen.queryByText('No pending users')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Gus Tester')).toBeTruthy();
  });
});
