import { toNumber, type NumericValue } from './numeric';

/** Cents to "$1.23" (or "-$1.23"), alike in both editions, no thousands grouping. */
export function formatPriceString(amount: NumericValue): string {
  const value = toNumber(amount);
  // Round the magnitude in cents, so an exact half cent goes up rather than following binary noise.
  const cents = Math.round(Math.abs(value));
  const dollars = Math.floor(cents / 100);
  const rest = String(cents % 100).padStart(2, '0');
  return `${value < 0 ? '-' : ''}$${dollars}.${rest}`;
}
