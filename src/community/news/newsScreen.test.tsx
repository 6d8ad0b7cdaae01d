/*
 * These tests drive the news screen through its visible text and inputs, with reads going over the
 * network rather than through stubbed query functions. Each test starts from a reset session,
 * signs in an account copy, renders the screen for one tag, then checks what is shown against the
 * query cache and the recorded requests. Together they cover opening an article, the one-second
 * pause before a search, and the idle state of an account without a community.
 */
import * as firebase from '@react-native-firebase/analytics';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { NewsTag } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { fakeClock } from '../../../test/clock';
import { recordRequests } from '../../../test/nodeFetch';
import { resetAppSession, settled } from '../../../test/render';
import { renderScreen, signedInCopy } from '../../../test/screen';
import { NewsScreen } from './NewsScreen';
import { newsQueries } from './queries';

registerIcons();
// Cache notifications normally go out on a timer. Passing them on at once keeps them from getting
// stuck while the fake clock stands still.
notifyManager.setScheduler((notify) => notify());
const logEvent = firebase.logEvent as jest.Mock;
beforeEach(async () => {
  await resetAppSession();
  // Only the recorded calls are dropped, so an event from an earlier test can't satisfy the check
  // for an article view.
  logEvent.mockClear();
});

const searches = (requests: { url: string }[]) =>
  requests.filter((each) => each.url.includes('/common/searchNews')).map((each) => new URL(each.url));

async function openNews(patch = {}) {
  // Signing in comes first, so the patched account is in place before the screen makes its first
  // read.
  await signedInCopy('user', patch);
  return renderScreen(NewsScreen, 'News', { params: { tag: NewsTag.LOCAL } });
}

// The cache entry of a headline search: there from the moment the screen asks for it.
const searchRead = (queryClient: QueryClient, text: string) =>
  queryClient.getQueryState(newsQueries.search(text, NewsTag.LOCAL, undefined).queryKey);

describe('the news screen', () => {
  it('lists the first page, names a missing source "Source", and opens a tapped article', async () => {
    await openNews();
    expect(await screen.findByText('Market update 1')).toBeTruthy();
    expect(screen.getByText('Source ⦁ 15 hours ago')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Market update 1' }));
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/news\/[0-9a-f]{24}$/),
      ),
    );
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'news_article_viewed', {
      article_id: expect.any(String),
      location: 'news_screen',
    });
  });

  it('searches once, a second after the last letter, and brings the pages back when cleared', async () => {
    const { queryClient } = await openNews();
    await screen.findByText('Market update 1');
    const recorder = recordRequests();
    // A fake clock only around the typing; the reads still go over the real network.
    fakeClock();
    try {
      // No time passes between the three letters on the fake clock, so the pause counts from "lib"
      // alone.
      for (const text of ['l', 'li', 'lib']) fireEvent.changeText(screen.getByLabelText('Search'), text);
      expect(screen.getByTestId('news-spinner')).toBeTruthy();
      // 999 ms is one short of the pause: the spinner is already up, yet no cache entry exists for
      // "lib". One more millisecond creates it.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('news-spinner')).toBeTruthy();
      expect(searchRead(queryClient, 'lib')).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      // The entry turns to fetching as soon as the query is enabled, so this holds before any
      // answer arrives.
      expect(searchRead(queryClient, 'lib')?.fetchStatus).toBe('fetching');
    } finally {
      // Real timers must return even when a check above fails, since the waits below and the later
      // tests depend on them.
      jest.useRealTimers();
    }
    expect(await screen.findByText('Library update 2', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Market update 1')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), 'nothing like it');
    expect(await screen.findByText('No news :(', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(await screen.findByText('Market update 1', {}, { timeout: 3000 })).toBeTruthy();
    recorder.stop();
    // The list is exact: "l" and "li" were never sent, and neither was the empty text left by
    // clearing the field.
    expect(searches(recorder.requests).map((url) => url.searchParams.get('headline'))).toEqual([
      'lib',
      'nothing like it',
    ]);
  });

  it('waits without asking while the account has no community', async () => {
    const recorder = recordRequests();
    const { queryClient } = await openNews({ locationTag: null });
    // Not asking is checked once the account is in and the cache has nothing more under way.
    await waitFor(() => expect(queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY)).toBeDefined());
    // This shows that the missing tag holds the query back, not an account that is still loading.
    expect(queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY)?.locationTag).toBeFalsy();
    await settled(queryClient);
    recorder.stop();
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    expect(recorder.requests.filter((each) => each.url.includes('/common/getNews'))).toHaveLength(0);
  });
});
