import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { httpClient } from '@/core/http';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { ownCommunity, renderScreen, seedPosts, signedInIn, standIn } from '../communityTestSupport';
import { MerchantSocial } from './MerchantSocial';
import { useScrollToTopStore } from './useScrollToTopStore';

registerIcons();
// Query notifications run at once instead of in a later timer tick, so screen updates do not trail
// behind the answers that cause them.
notifyManager.setScheduler((notify) => notify());

beforeEach(() => resetAppSession());
// The spies sit on shared objects, httpClient and FlatList.prototype, and would otherwise carry
// their calls and fakes into the next test.
afterEach(() => jest.restoreAllMocks());

const END = "You've reached the beginning of time 🦕";
/**
 * The other route names are those the posts screen and its cards can navigate to.
 */
const showFeed = () => renderScreen(MerchantSocial, 'Posts', { others: ['New Post', 'Comments', 'SocialProfilePage'] });
/**
 * Keeps only calls to the feed address and returns their query parameters, in the order sent, so
 * that account requests do not disturb the counts.
 */
const feedRequests = (get: jest.SpyInstance) =>
  get.mock.calls.filter(([url]) => url === '/common/socialPosts').map(([, config]) => config.params);

describe('the posts feed', () => {
  it('loads the own community page by page and ends with the caption', async () => {
    const tag = ownCommunity();
    // Twelve posts with a page size of 10 give one full page and a second page of two.
    await seedPosts({ locationTags: [tag], caption: 'Bread', count: 12 });
    await signedInIn('user', tag);
    const get = jest.spyOn(httpClient, 'get');
    showFeed();
    // The $ keeps "Bread 10", "Bread 11" and "Bread 12" from matching too, which would make the
    // single-match query throw.
    expect(await screen.findByText(/Bread 1$/)).toBeTruthy();
    expect(feedRequests(get)).toEqual([expect.objectContaining({ start: 0, limit: 10, locationTags: [tag] })]);
    // Ten of twelve posts are loaded, so a further page exists and the closing caption must wait.
    expect(screen.queryByText(END)).toBeNull();

    // Nothing scrolls in the test renderer, so reaching the end is signalled by hand.
    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    expect(await screen.findByText(END)).toBeTruthy();
    expect(feedRequests(get).map((params) => params.start)).toEqual([0, 10]);
    // With the last page in, reaching the end again must send no third request.
    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    expect(feedRequests(get)).toHaveLength(2);
  });

  it('shows a user no new-post button, and offers a report, never a deletion, on others’ posts', async () => {
    const tag = ownCommunity();
    await seedPosts({ locationTags: [tag], caption: 'Winter menu' });
    await signedInIn('user', tag);
    showFeed();
    await screen.findByText(/Winter menu/);
    expect(screen.queryByRole('button', { name: 'New post' })).toBeNull();
    // One post is seeded, so this button name is unambiguous.
    fireEvent.press(screen.getByRole('button', { name: 'Post options' }));
    expect(await screen.findByText('Report post')).toBeTruthy();
    expect(screen.queryByText('Delete post')).toBeNull();
  });

  it('lets a merchant delete its own post after confirming', async () => {
    const tag = ownCommunity();
    const merchant = await signedInIn('merchant', tag);
    // The merchant has to be signed in before seeding, because its account id makes the post its
    // own.
    await seedPosts({ locationTags: [tag], caption: 'Closing early today', posterId: merchant.accountId });
    showFeed();
    await screen.findByText(/Closing early today/);
    expect(screen.getByRole('button', { name: 'New post' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Post options' }));
    fireEvent.press(await screen.findByText('Delete post'));
    expect(await screen.findByText('Are you sure you would like to delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('No posts yet')).toBeTruthy();
    // Asks the back end directly, so the test proves the post is gone there and not merely dropped
    // from the list on screen.
    const page = await standIn<{ total: number }>(
      'GET',
      `common/socialPosts?locationTags[]=${tag}`,
      undefined,
      merchant,
    );
    expect(page.total).toBe(0);
  });

  it("mixes in the merchant's removed post with its banner and no way to comment", async () => {
    const tag = ownCommunity();
    const merchant = await signedInIn('merchant', tag);
    await seedPosts({ locationTags: [tag], caption: 'Removed one', posterId: merchant.accountId, hidden: true });
    // Zero hours old makes this the newest post, so it comes first and the removed one second.
    await seedPosts({ locationTags: [tag], caption: 'Shown one', hoursAgo: 0 });
    showFeed();
    await screen.findByText(/Removed one/);
    // The pattern accepts hexadecimal ids only, which leaves out the inner test ids post-picture
    // and post-caption.
    const removed = within(screen.getAllByTestId(/^post-[0-9a-f]+$/)[1]);
    expect(removed.getByText('Post Removed')).toBeTruthy();
    expect(removed.queryByRole('button', { name: 'Comments' })).toBeNull();
    const shown = within(screen.getAllByTestId(/^post-[0-9a-f]+$/)[0]);
    expect(shown.getByRole('button', { name: 'Comments' })).toBeTruthy();
  });

  it('tells of an empty feed, and of a failed load with a retry', async () => {
    const tag = ownCommunity();
    await signedInIn('user', tag);
    // The real method is bound before the spy replaces it; calling httpClient.get inside the fake
    // would call the fake again without end.
    const get = httpClient.get.bind(httpClient);
    let failing = true;
    jest.spyOn(httpClient, 'get').mockImplementation((url, config) => {
      // Only the feed address fails, so the account still loads and the screen gets as far as
      // asking for posts.
      if (url === '/common/socialPosts' && failing) return Promise.reject(new Error('Network Error'));
      return get(url, config);
    });
    showFeed();
    expect(await screen.findByText("Couldn't load the posts.")).toBeTruthy();
    // Lowered before the press, so the retry reaches the back end, which has no posts for this
    // community.
    failing = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No posts yet')).toBeTruthy();
  });
});

describe('the visit and the return from the composer', () => {
  it('stamps the visit and reads the account again once the stamp is in', async () => {
    const tag = ownCommunity();
    await signedInIn('user', tag);
    const patch = jest.spyOn(httpClient, 'patch');
    const get = jest.spyOn(httpClient, 'get');
    showFeed();
    await screen.findByText('No posts yet');
    // One focus must send exactly one stamp, even though the refetch that follows renders the
    // screen again.
    expect(patch.mock.calls.filter(([url]) => url === '/users/last-visit-posts')).toHaveLength(1);
    // One read loads the account and another follows the stamp. The second arrives later, hence
    // the wait, and a lower bound tolerates additional reads.
    await waitFor(() =>
      expect(get.mock.calls.filter(([url]) => url === '/users/user-info').length).toBeGreaterThanOrEqual(2),
    );
  });

  it('scrolls to the top once when the composer asks, and clears the flag', async () => {
    const tag = ownCommunity();
    await seedPosts({ locationTags: [tag], caption: 'Top' });
    await signedInIn('user', tag);
    showFeed();
    await screen.findByText(/Top/);
    // Replaced on the prototype because the screen's list instance is out of reach; the fake only
    // records the call.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    // act flushes the effect, so the scroll and the lowered flag can be checked straight away.
    act(() => useScrollToTopStore.getState().setScrollToTop(true));
    // Lowering the flag runs the effect a second time, and that run must not scroll.
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(useScrollToTopStore.getState().scrollToTop).toBe(false);
  });
});
