import * as ExpoCrypto from 'expo-crypto';

type Words = Uint8Array<ArrayBuffer> | Uint16Array<ArrayBuffer> | Uint32Array<ArrayBuffer>;

/** Fills the array from the platform's cryptographically secure generator. */
export function getRandomValues<T extends Words>(array: T): T {
  return ExpoCrypto.getRandomValues(array);
}
