import * as SecureStore from 'expo-secure-store';

// The phone's keychain / keystore.
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

/** The value at once, where the store answers without waiting; the keychain is only read by waiting. */
export function peekSecureItem(_key: string): string | null {
  return null;
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
