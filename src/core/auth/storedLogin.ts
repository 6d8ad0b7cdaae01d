import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '@/core/platform/secureStorage';
import type { AccType } from '@/domain/enums';

export const AUTH_STORAGE_KEY = 'kivo-auth';
/** Written by earlier versions of the app; read only while "kivo-auth" is empty, in this order. */
export const LEGACY_AUTH_STORAGE_KEYS = ['production-review-auth', 'staging-auth'] as const;

// The terminal's own state, which must not outlive the account that set it.
export const LOCKOUT_DISABLED_KEY = 'lockoutDisabled';
export const MERCHANT_STAFF_KEY = 'merchant-staff';

export type StoredLogin = { accessToken: string; accountType?: `${AccType}` };

/** The first stored login text: "kivo-auth", else the older keys. */
async function readStoredLoginText(): Promise<string | null> {
  for (const key of [AUTH_STORAGE_KEY, ...LEGACY_AUTH_STORAGE_KEYS]) {
    const value = await getSecureItem(key);
    if (value) return value;
  }
  return null;
}

/**
 * The stored login when it holds a token. A value that is not JSON, or whose token is empty
 * (the state after a sign-out), restores nothing.
 */
export async function getAuthStateFromSecureStorage(): Promise<StoredLogin | null> {
  const text = await readStoredLoginText();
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
