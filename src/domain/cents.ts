// Whole-cent arithmetic and the reading of typed dollars: free of the build's settings, so the
// stand-in back end works out amounts exactly as the app does. The app reaches it through money.ts.

/** Nearest whole cent, an exact half going towards positive infinity (-2.5 gives -2); never -0. */
export function roundCents(value: number): number {
  return Math.round(value) + 0;
}

/** The discount of `percent` on `total` cents in whole cents: percent over 100 first, then times the total. */
export const discountCents = (total: number, percent: number) => roundCents((percent / 100) * total);

/** What is charged for `total` cents less `percent`: the same rounding for a shown price and a charged one. */
export const discountedCents = (total: number, percent: number) => total - discountCents(total, percent);

/**
 * What the payer saved on one ledger entry, in whole cents. The saving the back end recorded is the
 * discount the order or payment took, so it wins; only an entry without one is worked back from its
 * percent, and rounded once, so a status screen, a row and a day's total all read the same figure.
 */
export function entrySavingCents({ amount, saved, discount }: { amount: number; saved?: number; discount?: number }) {
  if (saved) return saved;
  if (!discount || discount >= 100) return 0;
  return roundCents(amount / (1 - discount / 100) - amount);
}

/** `rate` (0.015) of `cents` in whole cents; float noise such as 100 × 0.015 = 1.4999… is snapped off first. */
export const rateOfCents = (cents: number, rate: number) => roundCents(Math.round(cents * rate * 1e6) / 1e6);

const DECIMAL_TEXT = /^([-+]?)(\d*)(?:\.(\d*))?(?:e([-+]?\d+))?$/i;
const LARGEST_EXPONENT = 20;

/**
 * Typed dollars in whole cents, worked on the digits so "1.005" is 101 cents and not the 100 that binary
 * fractions give; an exact half cent goes towards positive infinity, as `roundCents` does. Surrounding
 * blanks, a sign, "12." and ".5" and an exponent ("1e3") are taken; blank text, grouping commas and any
 * other text give no value.
 */
export function parseCents(text: string): number | undefined {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > LARGEST_EXPONENT) return undefined;
  const digits = whole + fraction;
  // Where the point falls once the amount is counted in cents.
  const point = whole.length + 2 + exponent;
  const head = point > 0 ? digits.padEnd(point, '0').slice(0, point) : '';
  const tail = point >= 0 ? digits.slice(point) : '0'.repeat(-point) + digits;
  const magnitude = Number(head || '0');
  if (!Number.isSafeInteger(magnitude)) return undefined;
  const negative = sign === '-';
  const next = Number(tail.charAt(0) || '0');
  const aboveHalf = next > 5 || (next === 5 && /[1-9]/.test(tail.slice(1)));
  const cents = magnitude + ((negative ? aboveHalf : next >= 5) ? 1 : 0);
  return negative && cents !== 0 ? -cents : cents;
}

/** Dollars typed or preset in whole cents, by `parseCents`; blank is 0 and text that is no number is NaN, as `Number` gives. */
export function dollarsToCents(typed: string | number): number {
  const text = String(typed);
  return text.trim() === '' ? 0 : (parseCents(text) ?? Number.NaN);
}
