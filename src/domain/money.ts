// Money is held as integer cents; this module (with its arithmetic in cents.ts) is the one place that turns cents
// into text and typed text into cents.
import { roundCents } from './cents';
import { brand } from './edition';
import { toNumber, type NumericValue } from './numeric';

export {
  discountCents,
  discountedCents,
  dollarsToCents,
  entrySavingCents,
  parseCents,
  rateOfCents,
  roundCents,
} from './cents';

const formatter = new Intl.NumberFormat(brand.locale, {
  style: 'currency',
  currency: brand.currency,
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
