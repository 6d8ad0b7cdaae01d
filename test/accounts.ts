// Fresh copies of the demo accounts on the stand-in back end, so a test may move their money and
// change them freely, and sign-in as one: at once, or when the providers mount.
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useAuth } from '@/core/auth/AuthContext';
import { postLogin } from '@/core/auth/authRequests';
import { AUTH_STORAGE_KEY } from '@/core/auth/storedLogin';
import { useAccessToken } from '@/core/auth/tokenStore';
import type { UserInfo } from '@/domain/types/account';

import { DEMO_ACCOUNTS, type DemoKind } from './demo';
import { renderHookWithProviders } from './render';
import { control, standIn } from './standIn';

export type Kind = DemoKind;
export type TestAccount = { accountId: string; emailAddress: string; token: string; kind: Kind };
export type AccountCopy = TestAccount & { username: string };
/** Fields merged into the copy's record: the app's own, or any the stand-in keeps. */
export type AccountPatch = Partial<UserInfo> | Record<string, unknown>;

/** A copy of a demo account that nobody signs in as: a payee, say. */
export const copyAccount = (kind: Kind, patch: AccountPatch = {}) =>
  control<{ accountId: string; emailAddress: string }>('POST', 'accounts', { kind, patch });

/** A copy of a demo account with the patch merged into its record, and a token of its own. */
export async function freshAccount(kind: Kind, patch: AccountPatch = {}): Promise<TestAccount> {
  const made = await copyAccount(kind, patch);
  const { token } = await postLogin({ emailAddress: made.emailAddress, password: DEMO_ACCOUNTS[kind].password });
  return { ...made, token, kind };
}

/** Signed in as that account when the providers mount (the login is in the secure store, as at a restart). */
export async function storeLoginOf(account: Pick<TestAccount, 'token'> & { kind?: Kind }, kind = account.kind) {
  const accountType = (kind ?? 'user') === 'user' ? 'user' : 'merchant';
  await SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify({ accessToken: account.token, accountType }));
}

/** A fresh copy, signed in as when the providers mount. */
export async function signedInCopy(kind: Kind, patch: AccountPatch = {}): Promise<TestAccount> {
  const account = await freshAccount(kind, patch);
  await storeLoginOf(account, kind);
  return account;
}

/** The account's token is the app's from now on. */
export function signInWith<A extends Pick<TestAccount, 'token'>>(account: A): A {
  useAccessToken.getState().setAccessToken(account.token);
  return account;
}

/** A fresh copy whose token is the app's from now on, with its username. */
export async function signInAsCopy(kind: Kind, patch: AccountPatch = {}): Promise<AccountCopy> {
  const account = signInWith(await freshAccount(kind, patch));
  const { username } = await accountNow(account);
  return { ...account, username: username ?? '' };
}

/** The account as the back end holds it now. */
export const accountNow = (account: Pick<TestAccount, 'token'>) =>
  standIn<UserInfo>('GET', 'users/user-info', undefined, account.token);

/** A request of the stand-in's own, as the account: answers the parsed body. */
export const asAccount = <T>(account: Pick<TestAccount, 'token'>, method: string, path: string, body?: unknown) =>
  standIn<T>(method, path, body, account.token);

/** The app's providers around nothing, so the request handlers carry the token; waits until they do. */
export async function withSignedInClient() {
  const rendered = renderHookWithProviders(() => useAuth());
  await waitFor(() => expect(rendered.result.current.loggedIn).toBe(true));
  return rendered;
}
