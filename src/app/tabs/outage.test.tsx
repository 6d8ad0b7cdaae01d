import { focusManager, notifyManager, onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { createQueryClient } from '@/core/rpc/queryClient';
import { registerIcons } from '@/ui/icons';

import { renderWithProviders, resetAppSession, settled } from '../../../test/render';
import { demoLogin } from '../../../test/session';
import { UserOverlayStack } from '../navigation/UserOverlayStack';

registerIcons();
notifyManager.setScheduler((notify) => notify());

const POST_READS = ['/common/socialPosts', '/common/hidden-social-posts'];

/** The back end gone: every request fails at once, as one to a stopped server does; each is counted. */
function stopBackEnd() {
  const real = globalThis.fetch;
  const asked: string[] = [];
  globalThis.fetch = (async (input: string | URL | Request) => {
    asked.push(new URL(typeof input === 'string' || input instanceof URL ? input : input.url).pathname);
    throw new TypeError('Network request failed: connect ECONNREFUSED');
  }) as typeof fetch;
  return {
    postReads: () => asked.filter((path) => POST_READS.includes(path)).length,
    restart: () => {
      globalThis.fetch = real;
    },
  };
}

let client: QueryClient | undefined;
let backEnd: ReturnType<typeof stopBackEnd> | undefined;
beforeEach(() => resetAppSession());
afterEach(() => {
  backEnd?.restart();
  backEnd = undefined;
  jest.useRealTimers();
  client?.clear();
  client = undefined;
});

/** The user's posts page, read in full with the back end up, under the app's own retry timings. */
async function showPosts() {
  const login = await demoLogin('user');
  await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: login.token, accountType: 'user' }));
  client = createQueryClient();
  renderWithProviders(<UserOverlayStack />, { queryClient: client });
  fireEvent.press(await screen.findByRole('tab', { name: 'Posts' }));
  await waitFor(() => expect(screen.getByTestId('feed-list')).toBeTruthy());
  await settled(client);
  return client;
}

const minute = () => act(() => jest.advanceTimersByTimeAsync(60_000));

describe('the posts page while the back end is down', () => {
  it('asks a few times in a minute after a refresh, then waits for focus or a reconnection', async () => {
    const queryClient = await showPosts();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    backEnd = stopBackEnd();
    // A pull to refresh of the feed and the tab bar's own read, with nothing answering.
    act(() => {
      void queryClient.invalidateQueries({ queryKey: ['social-posts'] });
    });
    await minute();
    // Each of the two reads asked and tried once more; the removed posts went stale and did the same.
    expect(backEnd.postReads()).toBeLessThanOrEqual(6);
    const afterAMinute = backEnd.postReads();
    await minute();
    expect(backEnd.postReads()).toBe(afterAMinute);

    // Back in focus: the failed reads are asked again, once each with a retry, then wait again.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await minute();
    const afterFocus = backEnd.postReads();
    expect(afterFocus).toBeGreaterThan(afterAMinute);
    expect(afterFocus - afterAMinute).toBeLessThanOrEqual(6);

    // The connection comes back: asked again, and with the back end up, answered.
    backEnd.restart();
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    jest.useRealTimers();
    await waitFor(() => expect(queryClient.getQueryState(['social-posts'])?.status).toBe('success'));
  });
});
