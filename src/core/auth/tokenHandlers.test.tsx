/*
 * Exercises the token handlers in two ways. The response tests sign in through the real provider,
 * then send a request on the shared client to a fixture server and look at both the error the
 * caller gets and the signed-in state. The request test installs the handlers on a separate client
 * with a recording adapter, so it needs neither a server nor a provider.
 */
import { act, waitFor } from '@testing-library/react-native';
import { create as createAxios, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/httpClient';
import { isSignedOutError } from '@/core/http/signedOutError';

import { startFixtureServer, type FixtureAnswer } from '../../../test/fixtureServer';
import { renderHookWithProviders, resetAppSession } from '../../../test/render';
import { credentialsOf } from '../../../test/session';
import { useAuth } from './AuthContext';
import { installTokenHandlers } from './tokenHandlers';
import { useAccessToken } from './tokenStore';

const TEXT = 'text/plain; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Begins with the words the response handler looks for, followed by an id, as the match is on the
 * start of the text.
 */
const NO_ACCOUNT = 'No account matched the id of 64b1f0c2a1d3e4f5a6b7c8ff';

async function signedIn() {
  const view = renderHookWithProviders(useAuth);
  await act(async () => {});
  await act(() => view.result.current.login(credentialsOf('user')));
  // Being signed in needs both a token and installed handlers, so waiting here ensures the
  // handlers are in place before a test sends its request.
  await waitFor(() => expect(view.result.current.loggedIn).toBe(true));
  return view;
}

/**
 * Resolves with the error instead of rejecting, so a test can inspect what the handlers passed on.
 * The server is closed either way.
 */
async function answerOf(answer: FixtureAnswer) {
  const fixture = await startFixtureServer(answer);
  try {
    // An absolute address: the client's handlers still apply, the base address does not.
    return await httpClient.get(`${fixture.url}anything`).catch((error: unknown) => error);
  } finally {
    await fixture.close();
  }
}

beforeEach(resetAppSession);

describe('the response handler', () => {
  it.each([
    ['a 400 whose text begins with the words', { status: 400, contentType: TEXT, body: NO_ACCOUNT }],
    ['the words as text under another status', { status: 404, contentType: TEXT, body: NO_ACCOUNT }],
    ['a 401 with any body', { status: 401, contentType: JSON_TYPE, body: '{"message":"expired"}' }],
  ])('signs out on %s', async (_case, answer) => {
    const view = await signedIn();
    let failure: unknown;
    await act(async () => {
      failure = await answerOf(answer);
    });
    expect(isSignedOutError(failure)).toBe(true);
    // The handler starts the sign-out without awaiting it, so the request's rejection can arrive
    // before the state has changed.
    await waitFor(() => expect(view.result.current.loggedIn).toBe(false));
    expect(useAccessToken.getState().accessToken).toBe('');
  });

  // The JSON string case is the subtle one: axios can parse that body into a plain string that
  // begins with the very same words, so the content type is what keeps it from ending the session.
  it.each([
    [
      'the words inside a JSON object',
      { status: 400, contentType: JSON_TYPE, body: JSON.stringify({ message: NO_ACCOUNT }) },
    ],
    ['the words as a JSON string', { status: 400, contentType: JSON_TYPE, body: JSON.stringify(NO_ACCOUNT) }],
    ['the words later in a text', { status: 400, contentType: TEXT, body: `Sorry: ${NO_ACCOUNT}` }],
    ['another 4xx text', { status: 403, contentType: TEXT, body: 'Forbidden' }],
  ])('passes on %s unchanged and stays signed in', async (_case, answer) => {
    const view = await signedIn();
    let failure: unknown;
    await act(async () => {
      failure = await answerOf(answer);
    });
    // The status is still readable because the original axios error is passed on, not a
    // SignedOutError.
    expect(isAxiosError(failure) && failure.response?.status).toBe(answer.status);
    expect(view.result.current.loggedIn).toBe(true);
  });
});

describe('the request handler', () => {
  it('sends each request in the call that makes it, with the token held at that moment', () => {
    const sent: unknown[] = [];
    // Records what leaves; the answer never comes, which these checks do not wait for.
    const adapter = (config: InternalAxiosRequestConfig) => {
      sent.push(config.headers.Authorization);
      return new Promise<never>(() => {});
    };
    // A client of its own keeps these handlers apart from those the provider installs on the
    // shared one.
    const client = createAxios({ adapter });
    let token: string | undefined;
    const remove = installTokenHandlers(
      client,
      () => token,
      () => {},
    );
    void client.get('/signed-out');
    token = 'first';
    void client.get('/a');
    token = 'second';
    void client.get('/b');
    // Nothing is awaited before this check, so it holds only while the request handler runs
    // synchronously. Deferred to a later turn, the sends would not yet have been recorded, and
    // each would read the last token, 'second'.
    expect(sent).toEqual([undefined, 'Bearer first', 'Bearer second']);
    remove();
  });
});
