// Money is held as integer cents; this module is the one place that turns cents into text and typed text into cents.
import { instanceSelect } from './config/edition';
import { toNumber, type NumericValue } from './numeric';

const LOCALE = instanceSelect({ AUS: 'en-AU', US: 'en-US' });

const formatter = new Intl.NumberFormat(LOCALE, {
  style: 'currency',
  currency: instanceSelect({ AUS: 'AUD', US: 'USD' }),
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** Whole cents to the edition's currency text. */
export function formatCurrency(cents: number): string {
  return formatter.format(cents / 100);
}

// Listing prices read in US dollars in both editions.
const listingFormatter = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
});
const listingShortFormatter = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
});

/** A listing's price in US dollars with two decimals ("$1,250.00"), in both editions. */
export const formatListingPrice = (cents: number) => listingFormatter.format(cents / 100);

/** A listing's price in US dollars, whole dollars without cents ("$25", "$25.5"), in both editions. */
export const formatListingPriceShort = (cents: number) => listingShortFormatter.format(cents / 100);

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

function parts(cents: number) {
  const whole = roundCents(cents);
  const magnitude = Math.abs(whole);
  return { sign: whole < 0 ? '-' : '', dollars: Math.floor(magnitude / 100), rest: magnitude % 100 };
}

const grouped = (dollars: number) => String(dollars).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Cents as dollars with two decimals, no symbol and no grouping: 125 is "1.25", -320 is "-3.20". */
export function dollarsText(cents: number): string {
  const { sign, dollars, rest } = parts(cents);
  return `${sign}${dollars}.${String(rest).padStart(2, '0')}`;
}

/**
 * Cents as dollars in shortest decimal form, no symbol: 1000 is "10", 250 is "2.5", 5 is "0.05".
 * With `grouping`, thousands are parted by commas ("1,234.5").
 */
export function plainDollars(cents: number, { grouping = false }: { grouping?: boolean } = {}): string {
  const { sign, dollars, rest } = parts(cents);
  const fraction = rest === 0 ? '' : `.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
  return `${sign}${grouping ? grouped(dollars) : dollars}${fraction}`;
}

/** Cents as the referral screens show them: "$" and the dollars in shortest decimal form. */
export const referralDollars = (cents: number) => `$${plainDollars(cents)}`;

/** Whole dollars unless there are cents: 5000 is "50", 2050 is "20.50". */
export function wholeOrCentsText(cents: number): string {
  return parts(cents).rest === 0 ? plainDollars(cents) : dollarsText(cents);
}

/** Cents to "$1.23" (or "-$1.23"), alike in both editions, no thousands grouping: the ordering and store prices. */
export function formatPriceString(amount: NumericValue): string {
  const value = toNumber(amount);
  // Round the magnitude in cents, so an exact half cent goes up rather than following binary noise.
  const cents = Math.round(Math.abs(value));
  const dollars = Math.floor(cents / 100);
  const rest = String(cents % 100).padStart(2, '0');
  return `${value < 0 ? '-' : ''}$${dollars}.${rest}`;
}

/** A rate (0.015) as a percentage with a fixed number of decimals ("1.5"). */
export const percentText = (rate: number, fractionDigits: number) => (rate * 100).toFixed(fractionDigits);
