// Node's own secure generator stands in for the native one.
import { webcrypto } from 'node:crypto';

export const getRandomValues = jest.fn(<T extends Uint8Array<ArrayBuffer> | Uint32Array<ArrayBuffer>>(array: T): T =>
  webcrypto.getRandomValues(array),
);
