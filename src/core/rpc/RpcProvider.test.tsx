/*
 * Tests the RPC client and the cache rules through the same providers that screens use. The first
 * group records the requests that leave and checks their number, their headers and what a sign-in
 * does to the cache. The second checks the settings of `createQueryClient` and runs `shouldRetry`
 * over a table of failures. The hook tests read the client, the session and the cache from one
 * render, and the session is reset before each test.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { useAuth } from '@/core/auth/AuthContext';

import { recordRequests } from '../../../test/nodeFetch';
import { renderHookWithProviders, resetAppSession } from '../../../test/render';
import { credentialsOf } from '../../../test/session';
import { useApi } from './api';
import { CACHE_TIME_MS, createQueryClient, FRESH_FOR_MS, shouldRetry } from './queryClient';

/**
 * One hook returns all three, so a login made through `auth` acts on the same cache that
 * `queryClient` reads.
 */
function useHarness() {
  return { api: useApi(), auth: useAuth(), queryClient: useQueryClient() };
}

beforeEach(resetAppSession);

describe('the RPC client', () => {
  it('sends one request per call and no Authorization header while signed out', async () => {
    const view = renderHookWithProviders(useHarness);
    // Lets the work begun at mount settle before recording starts, so its requests do not count
    // among those below.
    await act(async () => {});
    const { api, queryClient } = view.result.current;
    const sent = recordRequests();
    // Started together, these calls would travel as one request under a batching link; two
    // recorded paths show that they did not.
    const [users, merchants] = await Promise.all([
      queryClient.fetchQuery(api.common.tutorials.queryOptions({ isUser: true })),
      queryClient.fetchQuery(api.common.tutorials.queryOptions({ isUser: false })),
    ]);
    sent.stop();

    expect(users.length).toBeGreaterThan(0);
    expect(merchants).not.toEqual(users);
    expect(sent.requests.map((r) => r.path)).toEqual(['/trpc/common.tutorials', '/trpc/common.tutorials']);
    expect(sent.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('keeps REST and RPC reads in the one cache, and sign-in clears it', async () => {
    const view = renderHookWithProviders(useHarness);
    await act(async () => {});
    const { api, queryClient } = view.result.current;
    const options = api.common.tutorials.queryOptions({ isUser: true });
    await queryClient.fetchQuery(options);
    // A REST read that no provider of the app makes again at sign-in.
    queryClient.setQueryData(['transactions'], []);
    expect(queryClient.getQueryData(options.queryKey)).toBeDefined();

    // `auth` is taken from the view's current result, so the login runs with the latest render's
    // session.
    await act(() => view.result.current.auth.login(credentialsOf('user')));

    expect(queryClient.getQueryData(options.queryKey)).toBeUndefined();
    expect(queryClient.getQueryData(['transactions'])).toBeUndefined();
  });
});

describe('the query cache', () => {
  it('keeps unused data for 24 hours in the app', () => {
    const client = createQueryClient();
    // 24 × 60 × 60 × 1000 ms = 86,400,000 ms, the number checked below.
    expect(client.getDefaultOptions().queries?.gcTime).toBe(CACHE_TIME_MS);
    expect(CACHE_TIME_MS).toBe(86_400_000);
  });

  it('lets a second reader of a fresh answer take it from the cache', async () => {
    const view = renderHookWithProviders(useHarness);
    await act(async () => {});
    const { api, queryClient } = view.result.current;
    const sent = recordRequests();
    await queryClient.fetchQuery(api.common.tutorials.queryOptions({ isUser: true }));
    // The options are built anew but give an equal query key, and the first answer is younger than
    // the 30 s limit, so no second request leaves.
    await queryClient.fetchQuery(api.common.tutorials.queryOptions({ isUser: true }));
    sent.stop();
    expect(sent.requests.map((r) => r.path)).toEqual(['/trpc/common.tutorials']);
    expect(createQueryClient().getDefaultOptions().queries?.staleTime).toBe(FRESH_FOR_MS);
  });

  // Plain objects carry just the fields that tell the failures apart, so the retry rule cannot
  // depend on an error's class.
  const rest = (status: number) => ({ isAxiosError: true, response: { status } });
  const rpc = (httpStatus: number) => ({ name: 'TRPCClientError', data: { httpStatus } });
  const network = { isAxiosError: true, code: 'ERR_NETWORK' };

  // The last column lists the expected decisions by failure count, from 0: `[true, false]` means
  // one retry and then none, `[false]` none at all.
  it.each([
    ['a REST 404', rest(404), [false]],
    ['a REST 400', rest(400), [false]],
    ['a REST 401', rest(401), [false]],
    ['a REST 429', rest(429), [false]],
    ['an RPC 404', rpc(404), [false]],
    ['an RPC 403', rpc(403), [false]],
    ['a REST 500', rest(500), [true, false]],
    ['a REST 503', rest(503), [true, false]],
    ['an RPC 500', rpc(500), [true, false]],
    ['a REST 404 wrapped in an error of the app', Object.assign(new Error('Not found'), { cause: rest(404) }), [false]],
    ['a network failure', network, [true, false]],
    ['a REST read out of time', { isAxiosError: true, code: 'ECONNABORTED' }, [false]],
    ['a REST read out of time over fetch', { isAxiosError: true, code: 'ETIMEDOUT' }, [false]],
    ['an RPC read out of time', { name: 'TRPCClientError', data: null, cause: { name: 'TimeoutError' } }, [false]],
    ['an RPC failure without an answer', { name: 'TRPCClientError', data: null }, [true, false]],
    ['a thrown error of the app', new Error('Failed'), [true, false]],
  ])('retries %s as the app cache does', (_case, error, afterFailures) => {
    const retry = createQueryClient().getDefaultOptions().queries?.retry;
    expect(retry).toBe(shouldRetry);
    // The index serves as the failure count: for a REST 500, 0 < 1 gives true and 1 < 1 gives
    // false.
    expect(afterFailures.map((_, index) => shouldRetry(index, error))).toEqual(afterFailures);
  });
});
