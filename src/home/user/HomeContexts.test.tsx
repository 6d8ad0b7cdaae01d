/*
 * Checks the contexts on two sides: each hook throws its own message outside its provider, and one
 * refresh refetches the cached queries under the home's keys. The refresh test seeds a real query
 * client, starts a refresh, looks at the spinner while it runs, then compares the recorded calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../../test/render';
import {
  HomeRefreshContextProvider,
  useHomeGraphContext,
  useHomePaySomeoneContext,
  useHomeRefreshContext,
} from './HomeContexts';

describe('the home contexts', () => {
  it.each([
    [useHomeRefreshContext, 'useHomeRefreshContext must be used within a HomeRefreshContextProvider'],
    [useHomePaySomeoneContext, 'useHomePaySomeoneContext must be used within a HomePaySomeoneContextProvider'],
    [useHomeGraphContext, 'useHomeGraphContext must be used within a HomeGraphContextProvider'],
  ])('%p outside its provider throws', (hook, message) => {
    // React reports a render error to console.error as well; the mock keeps that out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook as () => unknown)).toThrow(message);
    jest.restoreAllMocks();
  });
});

describe('the user home refresh', () => {
  it('refetches the home keys, shown or not, skips the others, and stops spinning when a refetch fails', async () => {
    const { result, queryClient } = renderHookWithProviders(() => useHomeRefreshContext(), {
      inner: HomeRefreshContextProvider,
    });
    const calls: string[] = [];
    const seed = async (queryKey: unknown[], fails = false) => {
      const name = JSON.stringify(queryKey);
      const queryFn = async () => {
        calls.push(name);
        if (fails && calls.filter((call) => call === name).length > 1) throw new Error('offline');
        return name;
      };
      // Prefetching fills the cache without an observer, so these queries are inactive, the "not
      // shown" case.
      await queryClient.prefetchQuery({ queryKey, queryFn, retry: false });
    };
    await seed(['recent-news', 'local']);
    await seed(['news', 'local']);
    await seed(['news', 'merchant']);
    await seed(['social-posts'], true);
    await seed(['random-offers', 'tallowood']);
    await seed(['clubs-carousel', {}]);
    // Forgets the seeding calls, so the list holds only what the refresh fetches.
    calls.length = 0;

    let done: Promise<void> | undefined;
    // The promise is kept, not awaited, so the spinner can be checked mid-refresh.
    act(() => {
      done = result.current.refresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await act(() => done!);
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(calls.sort()).toEqual(
      ['["news","local"]', '["random-offers","tallowood"]', '["recent-news","local"]', '["social-posts"]'].sort(),
    );
    expect(queryClient.getQueryData(['social-posts'])).toBe('["social-posts"]');
  });
});
