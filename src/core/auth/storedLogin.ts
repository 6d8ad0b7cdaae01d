import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, peekSecureItem, setSecureItem } from '@/core/platform/secureStorage';
import type { AccType } from '@/domain/enums';

export const AUTH_STORAGE_KEY = 'kivo-auth';
/** Written by earlier versions of the app; read only while "kivo-auth" is empty, in this order. */
export const LEGACY_AUTH_STORAGE_KEYS = ['production-review-auth', 'staging-auth'] as const;

// The terminal's own state, which must not outlive the account that set it.
export const LOCKOUT_DISABLED_KEY = 'lockoutDisabled';
export const MERCHANT_STAFF_KEY = 'merchant-staff';

export type StoredLogin = { accessToken: string; accountType?: `${AccType}` };

const STORED_LOGIN_KEYS = [AUTH_STORAGE_KEY, ...LEGACY_AUTH_STORAGE_KEYS];

/** The first stored login text: "kivo-auth", else the older keys. */
async function readStoredLoginText(): Promise<string | null> {
  for (const key of STORED_LOGIN_KEYS) {
    const value = await getSecureItem(key);
    if (value) return value;
  }
  return null;
}

/**
 * The stored login when the text holds a token. A value that is not JSON, or whose token is empty
 * (the state after a sign-out), restores nothing.
 */
function parseStoredLogin(text: string | null): StoredLogin | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const { accessToken, accountType } = (parsed ?? {}) as Partial<StoredLogin>;
  if (typeof accessToken !== 'string' || !accessToken) return null;
  return { accessToken, accountType };
}

export async function getAuthStateFromSecureStorage(): Promise<StoredLogin | null> {
  return parseStoredLogin(await readStoredLoginText());
}

/**
 * The stored login's kind without waiting, where the store can tell at once (the browser), for work
 * worth starting before anything else; undefined elsewhere, or with no login.
 */
export function peekStoredLoginKind(): StoredLogin['accountType'] {
  const text = STORED_LOGIN_KEYS.map(peekSecureItem).find(Boolean) ?? null;
  return parseStoredLogin(text)?.accountType;
}

/** With no kind the member is left out, as `JSON.stringify` drops undefined. */
export function storeAuthStateIntoSecureStorage(accessToken: string, accountType?: `${AccType}`) {
  return setSecureItem(AUTH_STORAGE_KEY, JSON.stringify({ accessToken, accountType }));
}

export async function removeLegacyLogins() {
  for (const key of LEGACY_AUTH_STORAGE_KEYS) {
    if ((await getSecureItem(key)) !== null) await deleteSecureItem(key);
  }
}

export async function clearTerminalState() {
  await AsyncStorage.removeItem(LOCKOUT_DISABLED_KEY);
  await deleteSecureItem(MERCHANT_STAFF_KEY);
}
