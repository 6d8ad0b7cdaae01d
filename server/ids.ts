import { randomBytes } from 'node:crypto';

/** A new record id in the back end's 24-hex-digit form. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}
