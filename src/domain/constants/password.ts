// The strong-password rule of sign-up and password reset: symbols are not required.

export const VALIDATOR_STRONG_PASSWORD_OPTIONS = {
  minLength: 8,
  minLowercase: 1,
  minUppercase: 1,
  minNumbers: 1,
  minSymbols: 0,
} as const;

/**
 * The numbers are written out by hand, so a change to the options above must be repeated in these
 * lines.
 */
export const PASSWORD_CRITERIA_ERROR_MSG = [
  'Password does not meet requirements',
  '',
  'Password must contain:',
  '- At least 8 characters',
  '- At least 1 uppercase letter',
  '- At least 1 lowercase letter',
  '- At least 1 number',
].join('\n');

/**
 * The space at the end counts as a symbol too.
 */
const SYMBOLS = new Set('-#!$@£%^&*()_+|~=`{}[]:";\'<>?,./\\ ');

/**
 * Array.from splits by code point, so an emoji stored as two UTF-16 units counts once.
 */
function count(text: string, test: (char: string) => boolean): number {
  return Array.from(text).filter(test).length;
}

export function isStrongPassword(password: string, options = VALIDATOR_STRONG_PASSWORD_OPTIONS): boolean {
  // Only unaccented letters count as lower or upper case: "é" adds to the length alone. "Abcdefg1"
  // just passes with 8 characters, 6 lower, 1 upper and 1 digit.
  return (
    Array.from(password).length >= options.minLength &&
    count(password, (c) => c >= 'a' && c <= 'z') >= options.minLowercase &&
    count(password, (c) => c >= 'A' && c <= 'Z') >= options.minUppercase &&
    count(password, (c) => c >= '0' && c <= '9') >= options.minNumbers &&
    count(password, (c) => SYMBOLS.has(c)) >= options.minSymbols
  );
}
