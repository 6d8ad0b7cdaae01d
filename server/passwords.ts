/*
 * Hashes passwords with scrypt and checks them by deriving the key again with the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { salt: string; hash: string };

/**
 * In bytes, so a stored hash has 128 hex digits; after a change here, hashes stored earlier no
 * longer verify.
 */
const KEY_LENGTH = 64;

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string, salt = randomBytes(16).toString('hex')): Promise<PasswordHash> {
  return { salt, hash: (await derive(password, salt)).toString('hex') };
}

// Unknown e-mail addresses still pay for one derivation, so timing does not tell which accounts exist.
const unknownAccount = hashPassword(randomBytes(16).toString('hex'));

export async function verifyPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  const target = stored ?? (await unknownAccount);
  const key = await derive(password, target.salt);
  const expected = Buffer.from(target.hash, 'hex');
  // `timingSafeEqual` throws on buffers of different lengths, so the lengths are compared first.
  return stored !== undefined && expected.length === key.length && timingSafeEqual(expected, key);
}
