import { notifyManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { NewsTag } from '@/domain/enums';

import { recordRequests } from '../../../test/nodeFetch';
import { renderHookWithProviders, resetAppSession, settled } from '../../../test/render';
import { signedInCopy } from '../../../test/screen';
import { isWebAddress } from './openArticle';
import { useGetNews, useRecentNews, useSearchNews } from './queries';

// Results reach the hooks as soon as they arrive, without a timer in between.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

/**
 * Keeps the order in which requests were made and reduces each to its query parameters, so paging
 * can be compared as a plain list.
 */
const newsRequests = (requests: { url: string }[], path: string) =>
  requests.filter((each) => each.url.includes(path)).map((each) => new URL(each.url).searchParams);

describe('news reads', () => {
  it('pages from 0 to 10 to 20 of 25 articles and asks for no fourth page', async () => {
    await signedInCopy('user');
    const recorder = recordRequests();
    const { result } = renderHookWithProviders(() => useGetNews(NewsTag.LOCAL));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    // Asked for although no page is left; the list of starts below shows that it sent nothing.
    await act(() => result.current.fetchNextPage());
    recorder.stop();

    const pages = newsRequests(recorder.requests, '/common/getNews');
    // With 25 articles in steps of ten, the pages hold 10, 10 and 5, and the third is the last.
    expect(pages.map((params) => params.get('start'))).toEqual(['0', '10', '20']);
    expect(pages[0].get('tag')).toBe('local');
    // The community is sent as an array parameter, hence the brackets in the name and getAll
    // instead of get.
    expect(pages[0].getAll('locationTags[]')).toEqual(['tallowood']);
    expect(result.current.data?.pages.flatMap((page) => page.news)).toHaveLength(25);
  });

  it('gives a carousel the first three of its tag', async () => {
    await signedInCopy('merchant');
    const { result } = renderHookWithProviders(() => useRecentNews(NewsTag.MERCHANT));
    await waitFor(() => expect(result.current.data?.news).toHaveLength(3));
    // The total counts all articles of the tag, not the three returned.
    expect(result.current.data?.total).toBe(12);
  });

  it('searches by headline, and sends nothing for an empty text', async () => {
    await signedInCopy('user');
    const recorder = recordRequests();
    // The hook's callback reads this variable on each render, so assigning it and calling rerender
    // acts like typing a new text.
    let text = '';
    const { result, rerender, queryClient } = renderHookWithProviders(() => useSearchNews(text, NewsTag.LOCAL));
    // Still nothing once the account, and with it the community, is in.
    await waitFor(() => expect(queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeDefined());
    await settled(queryClient);
    expect(result.current.data).toBeUndefined();
    // Data is undefined during a running request as well; only the idle status shows that none was
    // started.
    expect(result.current.fetchStatus).toBe('idle');

    text = 'market';
    rerender({});
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    expect(result.current.data?.every((article) => article.headline?.startsWith('Market'))).toBe(true);
    text = 'no such headline';
    rerender({});
    // A search without matches answers an empty list, which differs from the undefined of a search
    // that never ran.
    await waitFor(() => expect(result.current.data).toEqual([]));
    recorder.stop();

    const searches = newsRequests(recorder.requests, '/common/searchNews');
    // The recording began before the empty text was tried, so exactly two entries prove that it
    // sent no request.
    expect(searches.map((params) => params.get('headline'))).toEqual(['market', 'no such headline']);
    expect(searches[0].get('tag')).toBe('local');
  });
});

describe('web addresses from records', () => {
  // Only the http and https addresses pass; other schemes, text that is no address and a missing
  // value are all refused.
  it.each([
    ['https://news.test/a', true],
    ['http://news.test/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['kivoapp://pip', false],
    ['not an address', false],
    [undefined, false],
  ])('%s opens: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
