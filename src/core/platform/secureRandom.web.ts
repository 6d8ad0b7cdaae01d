type Words = Uint8Array<ArrayBuffer> | Uint16Array<ArrayBuffer> | Uint32Array<ArrayBuffer>;

/** Fills the array from the browser's cryptographically secure generator. */
export function getRandomValues<T extends Words>(array: T): T {
  return globalThis.crypto.getRandomValues(array);
}
