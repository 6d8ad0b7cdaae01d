/*
 * Checks which failures may disturb a sign-in or sign-out, by running the real provider against a
 * fixture server that answers with chosen errors. Each test points the shared HTTP client at its
 * own server, so the base address is put back afterwards. Console warnings and native alerts are
 * replaced by spies, which the tests read to tell a logged failure from one shown to the user.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { setHttpBaseUrl } from '@/core/http/httpClient';
import { envConfig } from '@/domain/config/envConfig';

import { startFixtureServer } from '../../../test/fixtureServer';
import { renderHookWithProviders, resetAppSession } from '../../../test/render';
import { credentialsOf } from '../../../test/session';
import { useAuth } from './AuthContext';
import { AUTH_STORAGE_KEY } from './storedLogin';
import { useAccessToken } from './tokenStore';

const TEXT = 'text/plain; charset=utf-8';
// A well-formed token whose payload names an account; nothing here verifies it.
const TOKEN = `e30.${btoa(JSON.stringify({ id: '64b1f0c2a1d3e4f5a6b7c801' }))}.sig`;

async function mount() {
  const view = renderHookWithProviders(useAuth);
  // The empty act lets the provider's asynchronous restore of the stored login settle before a
  // test acts.
  await act(async () => {});
  return view;
}

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await resetAppSession();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The base address belongs to the shared client, not to the rendered tree, so it would carry
  // over into the next test.
  setHttpBaseUrl(envConfig.BASE_URL);
  alert.mockRestore();
  warn.mockRestore();
});

describe('sign-in outside the sign-out rule', () => {
  it("a 401 to the sign-in request shows the server's text and signs nobody out", async () => {
    const fixture = await startFixtureServer({ status: 401, contentType: TEXT, body: 'Account locked' });
    setHttpBaseUrl(fixture.url);
    const view = await mount();
    await act(() => view.result.current.login(credentialsOf('user')));
    await fixture.close();
    // The text is the response body, not the general sign-in failure words, which shows that the
    // 401 kept its response on the way to login.
    expect(alert).toHaveBeenCalledWith('Error Logging In', 'Account locked', [{ text: 'OK' }]);
    expect(view.result.current.loggedIn).toBe(false);
  });

  it('once the token is in use, failing device and push registration do not report a failed sign-in', async () => {
    // Only the sign-in succeeds; device registration, and whatever else reaches this server, gets
    // a 500. Those failures come after the token is set, so login must log them and still resolve.
    const fixture = await startFixtureServer((method, path) =>
      method === 'POST' && path === '/common/login'
        ? {
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ token: TOKEN, accountType: 'user', accountId: '64b1f0c2a1d3e4f5a6b7c801' }),
          }
        : { status: 500, contentType: TEXT, body: 'Internal Server Error' },
    );
    setHttpBaseUrl(fixture.url);
    const view = await mount();
    await act(() => view.result.current.login(credentialsOf('user')));
    await fixture.close();
    expect(alert).not.toHaveBeenCalled();
    expect(view.result.current).toMatchObject({ loggedIn: true, accountType: 'user', isLogin: true });
  });
});

describe('sign-out without the back end', () => {
  it('still clears the token, the stored login and the cache when the push token cannot be deregistered', async () => {
    const view = await mount();
    await act(() => view.result.current.login(credentialsOf('user')));
    await waitFor(() => expect(view.result.current.loggedIn).toBe(true));
    // Nothing listens here any more: the device is offline.
    const gone = await startFixtureServer({ status: 200, contentType: TEXT, body: '' });
    // Closing the server leaves an address that refuses connections, so requests fail without any
    // response.
    await gone.close();
    setHttpBaseUrl(gone.url);

    await act(() => view.result.current.logout());

    expect(view.result.current.loggedIn).toBe(false);
    expect(useAccessToken.getState().accessToken).toBe('');
    // Sign-out overwrites the stored login with an empty token rather than deleting the key. No
    // account type is passed, and JSON.stringify drops the undefined member, so the text holds
    // accessToken alone.
    expect(await SecureStore.getItemAsync(AUTH_STORAGE_KEY)).toBe(JSON.stringify({ accessToken: '' }));
    // The prefix is the label given to bestEffort, so this also shows that an account id was read
    // from the token and deregistration was tried.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Push token deregistration: /));
  });
});
