// Fresh copies of the demo accounts on the stand-in back end, signed in for the app's requests.
import { waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { postLogin } from '@/core/auth/authRequests';
import { useAccessToken } from '@/core/auth/tokenStore';
import { envConfig } from '@/domain/config/envConfig';

import { DEMO_ACCOUNTS, type DemoKind } from './demo';
import { renderHookWithProviders } from './render';

export type AccountCopy = { accountId: string; emailAddress: string; username: string; token: string };

/** A copy of a demo account with the patch merged into its record; its token is the app's from now on. */
export async function signInAsCopy(kind: DemoKind, patch: Record<string, unknown> = {}): Promise<AccountCopy> {
  const res = await fetch(`${envConfig.BASE_URL}__control/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, patch }),
  });
  const { accountId, emailAddress } = (await res.json()) as { accountId: string; emailAddress: string };
  const { token } = await postLogin({ emailAddress, password: DEMO_ACCOUNTS[kind].password });
  useAccessToken.getState().setAccessToken(token);
  const info = await fetch(`${envConfig.BASE_URL}users/user-info`, { headers: { authorization: `Bearer ${token}` } });
  const { username } = (await info.json()) as { username: string };
  return { accountId, emailAddress, username, token };
}

/** The app's providers around nothing, so the request handlers carry the token; waits until they do. */
export async function withSignedInClient() {
  const rendered = renderHookWithProviders(() => useAuth());
  await waitFor(() => expect(rendered.result.current.loggedIn).toBe(true));
  return rendered;
}
