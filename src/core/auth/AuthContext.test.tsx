/*
 * Drives the signed-in session through the `useAuth` hook with the app's providers: restoring a
 * stored login, signing in and out, and reacting to a rejected token. The hook's state, the
 * access-token store, the query cache and the secure store have to move together, so tests change
 * one and then read the others. Requests are recorded to see which token they carried. Since the
 * stored login is read at mount, a test that needs one writes it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebase from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { isSignedOutError } from '@/core/http/signedOutError';
import { useApi } from '@/core/rpc/api';
import { getUserInfo } from '@/core/account/getUserInfo';
import { accountQueries, USER_INFO_QUERY_KEY } from '@/core/account/queries';
import { useStepperPaginationStore } from '@/onboarding/signUp/useStepperPaginationStore';

import { DEMO_ACCOUNTS } from '../../../test/demo';
import { recordRequests } from '../../../test/nodeFetch';
import { renderHookWithProviders, resetAppSession, settled } from '../../../test/render';
import { credentialsOf, demoLogin } from '../../../test/session';
import { useAuth } from './AuthContext';
import { AUTH_STORAGE_KEY, LEGACY_AUTH_STORAGE_KEYS } from './storedLogin';
import { useAccessToken } from './tokenStore';

/**
 * The order of the list matters: the first name is the older key that wins when both hold a login.
 */
const [PRODUCTION_REVIEW, STAGING] = LEGACY_AUTH_STORAGE_KEYS;

/**
 * Exposes the session, the cache and two queries from one render. Both queries are disabled, so
 * through this hook they fetch only when a test calls `refetch()`, which keeps the recorded
 * requests predictable.
 */
function useHarness() {
  const api = useApi();
  return {
    auth: useAuth(),
    queryClient: useQueryClient(),
    // A signed-in-only procedure: answers only with a valid bearer token.
    rules: useQuery({ ...api.common.getTransactionRules.queryOptions(), enabled: false }),
    userInfo: useQuery({ ...accountQueries.userInfo(), enabled: false }),
  };
}

async function mount() {
  const view = renderHookWithProviders(useHarness);
  // The stored login is read once at mount; let it settle.
  await act(async () => {});
  return view;
}

/**
 * Waits for `loggedIn` as well as for `login` to settle, so callers can read the token and account
 * straight away.
 */
async function signIn(view: Awaited<ReturnType<typeof mount>>, kind: 'user' | 'merchant') {
  await act(() => view.result.current.auth.login(credentialsOf(kind)));
  await waitFor(() => expect(view.result.current.auth.loggedIn).toBe(true));
}

const stored = (key: string) => SecureStore.getItemAsync(key);
/**
 * One entry per request to the path, in order, and undefined where no authorization header was
 * sent; comparing the whole list therefore checks the number of calls too.
 */
const authHeaders = (requests: { path: string; headers: Record<string, string> }[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.headers.authorization);

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Stored keys and the token store can outlive a test, and a login left by one would be restored
  // in the next.
  await resetAppSession();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('stored login', () => {
  it.each([
    ['only "staging-auth"', { [STAGING]: 'staging' }, 'staging'],
    ['only "production-review-auth"', { [PRODUCTION_REVIEW]: 'review' }, 'review'],
    [
      'both older keys: "production-review-auth" first',
      { [PRODUCTION_REVIEW]: 'review', [STAGING]: 'staging' },
      'review',
    ],
    ['"kivo-auth" before the older keys', { [AUTH_STORAGE_KEY]: 'current', [STAGING]: 'staging' }, 'current'],
  ])('restores %s and writes it under "kivo-auth"', async (_case, keys: Record<string, string>, winner) => {
    const login = await demoLogin('merchant');
    const tokens: Record<string, string> = {};
    for (const [key, label] of Object.entries(keys)) {
      // Only the key expected to win holds a real token. With both older keys present, `review`
      // gets the demo login's token and `staging` gets `staging-token`, so restoring the wrong one
      // fails the token comparison below.
      tokens[label] = label === winner ? login.token : `${label}-token`;
      await SecureStore.setItemAsync(key, JSON.stringify({ accessToken: tokens[label], accountType: 'merchant' }));
    }
    const view = await mount();
    await waitFor(() => expect(view.result.current.auth.loggedIn).toBe(true));
    expect(useAccessToken.getState().accessToken).toBe(login.token);
    expect(view.result.current.auth.accountType).toBe('merchant');
    // Whichever key it came from, the login ends up under the current key with its account type.
    expect(JSON.parse((await stored(AUTH_STORAGE_KEY))!)).toEqual({
      accessToken: login.token,
      accountType: 'merchant',
    });
  });

  it.each([
    ['the signed-out value, even with an older login present', JSON.stringify({ accessToken: '' })],
    ['text that is not JSON', 'not json'],
  ])('restores nothing from %s', async (_case, value) => {
    await SecureStore.setItemAsync(AUTH_STORAGE_KEY, value);
    // An older login is present to show that a value under the current key, even an unreadable
    // one, ends the search.
    await SecureStore.setItemAsync(STAGING, JSON.stringify({ accessToken: 'older', accountType: 'user' }));
    const view = await mount();
    expect(view.result.current.auth.loggedIn).toBe(false);
    expect(useAccessToken.getState().accessToken).toBeUndefined();
  });

  it('sign-out clears the token, cache, stored login, terminal keys, older keys and the stepper', async () => {
    const login = await demoLogin('user');
    await SecureStore.setItemAsync(STAGING, JSON.stringify({ accessToken: login.token, accountType: 'user' }));
    const view = await mount();
    await waitFor(() => expect(view.result.current.auth.loggedIn).toBe(true));
    // Written once the login has been restored, so that its absence at the end is the work of
    // sign-out.
    await SecureStore.setItemAsync(PRODUCTION_REVIEW, JSON.stringify({ accessToken: 'older' }));
    await SecureStore.setItemAsync('merchant-staff', '{"name":"Alex"}');
    await AsyncStorage.setItem('lockoutDisabled', 'true');
    useStepperPaginationStore.setState({ activeIndex: 3, nextPage: () => {} });
    // Puts a record in the cache, so that finding none after sign-out means it was removed.
    await act(() => view.result.current.userInfo.refetch());
    expect(view.result.current.queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeDefined();

    await act(() => view.result.current.auth.logout());

    expect(view.result.current.auth.loggedIn).toBe(false);
    expect(view.result.current.auth.accountType).toBeUndefined();
    expect(useAccessToken.getState().accessToken).toBe('');
    expect(view.result.current.queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeUndefined();
    // The current key keeps the signed-out value instead of being deleted; at the next mount that
    // value stops an older login from being restored, as the test above shows.
    expect(await stored(AUTH_STORAGE_KEY)).toBe(JSON.stringify({ accessToken: '' }));
    expect(await stored(STAGING)).toBeNull();
    expect(await stored(PRODUCTION_REVIEW)).toBeNull();
    expect(await stored('merchant-staff')).toBeNull();
    expect(await AsyncStorage.getItem('lockoutDisabled')).toBeNull();
    expect(useStepperPaginationStore.getState()).toMatchObject({ activeIndex: 0, nextPage: undefined });
  });
});

describe('sign-in', () => {
  it('signs in, registers the device and sends the token on REST and RPC calls', async () => {
    const sent = recordRequests();
    const view = await mount();
    await signIn(view, 'merchant');
    const token = useAccessToken.getState().accessToken!;
    expect(view.result.current.auth).toMatchObject({ accountType: 'merchant', isLogin: true });

    await act(() => view.result.current.userInfo.refetch());
    const rules = await act(() => view.result.current.rules.refetch());
    sent.stop();

    expect(view.result.current.userInfo.data?._id).toBe(DEMO_ACCOUNTS.merchant.accountId);
    expect(rules.data?.withdraw).toEqual({ minWithdraw: expect.any(Number), maxWithdraw: expect.any(Number) });
    const deviceId = sent.requests.find((r) => r.path === '/common/deviceId');
    expect(deviceId?.headers.authorization).toBe(`Bearer ${token}`);
    // Not an Android device: it has no Android ID.
    expect(JSON.parse(deviceId!.body!)).toEqual({ deviceId: 'No device id' });
    // `toContain`, because the session reads the account record itself besides this refetch; the
    // RPC query runs only when refetched, so its list must match exactly.
    expect(authHeaders(sent.requests, '/users/user-info')).toContain(`Bearer ${token}`);
    expect(authHeaders(sent.requests, '/trpc/common.getTransactionRules')).toEqual([`Bearer ${token}`]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('has the login stored by the first render that shows it signed in, however slow the secure store', async () => {
    const secureSet = SecureStore.setItemAsync as jest.Mock;
    const write = secureSet.getMockImplementation()!;
    const done = new Set<string>();
    // A phone's keychain takes a few hundred milliseconds to write.
    secureSet.mockImplementation(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 250));
      await write(key, value);
      // Marked only after the slow write has finished, so `done` means stored, not merely started.
      done.add(key);
    });
    try {
      const storedWhenShown: boolean[] = [];
      const view = renderHookWithProviders(() => {
        const auth = useAuth();
        // Sampled during render and only once, at the first signed-in render; a check after
        // `login` returns would miss a screen shown before the write ended.
        if (auth.loggedIn && storedWhenShown.length === 0) storedWhenShown.push(done.has(AUTH_STORAGE_KEY));
        return auth;
      });
      await act(() => view.result.current.login(credentialsOf('user')));
      await waitFor(() => expect(view.result.current.loggedIn).toBe(true));
      expect(storedWhenShown).toEqual([true]);
      expect(JSON.parse((await stored(AUTH_STORAGE_KEY))!)).toEqual({
        accessToken: useAccessToken.getState().accessToken,
        accountType: 'user',
      });
    } finally {
      // The mock is shared between tests, so the slow version must go even when an expectation
      // fails.
      secureSet.mockImplementation(write);
    }
  });

  it('moves both clients to the new token and never serves the first account from the cache', async () => {
    const sent = recordRequests();
    const view = await mount();
    await signIn(view, 'user');
    const userToken = useAccessToken.getState().accessToken;
    await act(() => view.result.current.userInfo.refetch());
    await act(() => view.result.current.rules.refetch());
    expect(view.result.current.userInfo.data?._id).toBe(DEMO_ACCOUNTS.user.accountId);

    await act(() => view.result.current.auth.logout());
    expect(view.result.current.queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeUndefined();

    await signIn(view, 'merchant');
    const merchantToken = useAccessToken.getState().accessToken;
    const cached = view.result.current.queryClient.getQueryData<{ _id?: string }>(USER_INFO_QUERY_KEY);
    // The cache may be empty or already hold the merchant at this point; what must not appear is
    // the first account's record.
    expect(cached?._id).not.toBe(DEMO_ACCOUNTS.user.accountId);
    await act(() => view.result.current.rules.refetch());
    sent.stop();

    expect(merchantToken).not.toBe(userToken);
    await waitFor(() => expect(view.result.current.auth.userInfo?._id).toBe(DEMO_ACCOUNTS.merchant.accountId));
    // One call per refetch, each with the token of its moment: the RPC client must not hold on to
    // the token it first saw.
    expect(authHeaders(sent.requests, '/trpc/common.getTransactionRules')).toEqual([
      `Bearer ${userToken}`,
      `Bearer ${merchantToken}`,
    ]);
  });

  it('shows "Error Logging In" with the server\'s text on a wrong password, and stays signed out', async () => {
    const view = await mount();
    // `login` resolves even when the server refuses the password; the failure reaches the user
    // through the alert.
    await act(() =>
      view.result.current.auth.login({ emailAddress: DEMO_ACCOUNTS.user.emailAddress, password: 'wrong-password' }),
    );
    expect(alert).toHaveBeenCalledWith('Error Logging In', 'Incorrect email address or password', [{ text: 'OK' }]);
    expect(view.result.current.auth).toMatchObject({ loggedIn: false, isLogin: false });
    // Nothing was ever written, so the key is missing rather than holding the signed-out value.
    expect(await stored(AUTH_STORAGE_KEY)).toBeNull();
  });
});

describe('the account record', () => {
  const setProperties = firebase.setUserProperties as jest.Mock;
  const storeLogin = async () => {
    const login = await demoLogin('merchant');
    await SecureStore.setItemAsync(
      AUTH_STORAGE_KEY,
      JSON.stringify({ accessToken: login.token, accountType: 'merchant' }),
    );
  };

  it.each([
    [
      'a restored login',
      async () => {
        await storeLogin();
        return mount();
      },
    ],
    [
      'a sign-in',
      async () => {
        const view = await mount();
        await signIn(view, 'merchant');
        return view;
      },
    ],
  ])('is read once after %s, for the context and the analytics user properties alike', async (_case, start) => {
    // Calls from earlier tests could satisfy the wait below at once.
    setProperties.mockClear();
    const sent = recordRequests();
    const view = await start();
    await waitFor(() =>
      expect(setProperties).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ account_type: 'merchant' }),
      ),
    );
    await waitFor(() => expect(view.result.current.auth.userInfo).toBeDefined());
    // Gives a second read time to start, so the count of one is not taken too early.
    await act(async () => {});
    sent.stop();
    // Two consumers, one request: the context and `setUserProperties` share the cached record or
    // the read in flight.
    expect(sent.requests.filter((r) => r.path === '/users/user-info')).toHaveLength(1);
  });
});

describe('who the reports name', () => {
  it('error reports know the account by its id alone, and neither they nor analytics get its address', async () => {
    const setUser = Sentry.setUser as jest.Mock;
    setUser.mockClear();
    const view = await mount();
    await signIn(view, 'merchant');
    await waitFor(() => expect(view.result.current.auth.userInfo).toBeDefined());
    const { accountId, emailAddress } = DEMO_ACCOUNTS.merchant;
    await waitFor(() => expect(setUser).toHaveBeenLastCalledWith({ id: accountId }));
    // Firebase functions take the analytics instance first, so that argument is cut off; `setUser`
    // has no such argument and is kept whole. Every mocked Firebase function is included, so an
    // address sent through an unexpected one shows too.
    const handedOver = [setUser, ...Object.values(firebase).filter((member) => jest.isMockFunction(member))].flatMap(
      (mock) => (mock as jest.Mock).mock.calls.map((args: unknown[]) => args.slice(mock === setUser ? 0 : 1)),
    );
    // Searching the serialised arguments finds the address at whatever depth it sits.
    expect(JSON.stringify(handedOver)).not.toContain(emailAddress);

    await act(() => view.result.current.auth.logout());
    expect(setUser).toHaveBeenLastCalledWith(null);
  });
});

describe('a rejected session', () => {
  it('a 401 on a REST request signs out and fails with the signed-out error', async () => {
    const view = await mount();
    await signIn(view, 'user');
    // A token the back end does not accept.
    await act(() => view.result.current.auth.setAuth('not-a-valid-token', 'user'));

    let failure: unknown;
    await act(async () => {
      // Called directly, outside any query, so no query's error handling takes part in the
      // sign-out; the rejection is kept as a value for the check below.
      failure = await getUserInfo().catch((error: unknown) => error);
    });

    expect(isSignedOutError(failure)).toBe(true);
    await waitFor(() => expect(view.result.current.auth.loggedIn).toBe(false));
    expect(useAccessToken.getState().accessToken).toBe('');
    expect(await stored(AUTH_STORAGE_KEY)).toBe(JSON.stringify({ accessToken: '' }));
  });

  it('a 401 on an RPC call does not sign out', async () => {
    const view = await mount();
    await signIn(view, 'user');
    // any REST read still on its way would carry the bad token, and a REST 401 signs out
    await settled(view.queryClient);
    await act(() => view.result.current.auth.setAuth('not-a-valid-token', 'user'));
    // `refetch` resolves with the error in its result instead of rejecting.
    const rules = await act(() => view.result.current.rules.refetch());
    expect(rules.error?.message).toBe('Sign-in required');
    expect(view.result.current.auth.loggedIn).toBe(true);
  });

  it('while signed out, a 401 changes nothing and sign-out sends no request', async () => {
    const view = await mount();
    const sent = recordRequests();
    let failure: unknown;
    await act(async () => {
      failure = await getUserInfo().catch((error: unknown) => error);
      // Runs after the failed read, so the single recorded path shows that neither the 401 nor the
      // sign-out caused another request.
      await view.result.current.auth.logout();
    });
    sent.stop();

    expect(isSignedOutError(failure)).toBe(true);
    expect(sent.requests.map((r) => r.path)).toEqual(['/users/user-info']);
    expect(sent.requests[0].headers.authorization).toBeUndefined();
    // Still undefined, not the signed-out value that ending a real session puts in the store.
    expect(useAccessToken.getState().accessToken).toBeUndefined();
  });
});
