import { getRandomValues } from '@/core/platform/secureRandom';
import { numberText } from '@/ui/kit/fields';

const LOWEST_CODE = 100000;
const CODES = 900000;
// The largest multiple of CODES below 2^32: draws at or above it are thrown away, so no code is likelier.
const FAIR_LIMIT = Math.floor(0x1_0000_0000 / CODES) * CODES;

/** A uniformly random six-digit code from a cryptographically secure source. */
export function generatePhoneVerificationCode(): number {
  const word = new Uint32Array(1);
  for (;;) {
    getRandomValues(word);
    if (word[0] < FAIR_LIMIT) return LOWEST_CODE + (word[0] % CODES);
  }
}

/**
 * The calling code followed by the national digits (separators and leading zeros dropped), as one whole
 * number; none when the text holds anything but digits, or none but zeros, so nothing else is ever sent.
 */
export function fullPhoneNumber(typed: string, callingCode: string): number | null {
  const national = numberText(typed).replace(/^0+/, '');
  if (!/^\d+$/.test(national) || !/^\d+$/.test(callingCode)) return null;
  const full = Number(`${callingCode}${national}`);
  return Number.isSafeInteger(full) ? full : null;
}

/** The national digits of a stored full number: the edition's calling code comes off its start. */
export function nationalDigits(stored: string, callingCode: string): string {
  if (!stored) return '';
  return stored.startsWith(callingCode) ? stored.slice(callingCode.length) : stored;
}

/** Whether sign-up may record the typed number without a code: only the configured number, and never when none is. */
export const isTestPhoneNumber = (typed: string, testNumber: string) =>
  numberText(testNumber) !== '' && numberText(typed) === numberText(testNumber);
