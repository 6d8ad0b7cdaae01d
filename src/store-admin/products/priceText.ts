import { dollarsText, parseCents } from '@/domain/money';

/** Cents as dollar text with two decimals and no sign: 125 gives "1.25"; no value gives "". */
export function convertCurrencyInCentsToDollarString(cents: number | undefined | null): string {
  if (cents === undefined || cents === null) return '';
  return dollarsText(cents);
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * Dollar text to whole cents, an exact half going up: "0.125" gives 13, "-0.125" gives -12.
 * The empty text gives no value; text that is not a decimal number throws.
 */
export function convertDollarStringToCurrencyInCents(text: string): number | undefined {
  if (text === '') return undefined;
  if (!DECIMAL.test(text)) throw new Error(`${text} is not a valid number`);
  return parseCents(text);
}

export const NOT_A_NUMBER = 'not a valid number';
export const NEGATIVE_PRICE = 'Price must be 0 or more';

/** A typed price as cents, or the message to show under its field. */
export function readPrice(text: string | undefined): { cents: number } | { error: string } {
  let cents: number | undefined;
  try {
    cents = convertDollarStringToCurrencyInCents(text ?? '');
  } catch {
    return { error: NOT_A_NUMBER };
  }
  if (cents === undefined || !Number.isFinite(cents)) return { error: NOT_A_NUMBER };
  if (cents < 0) return { error: NEGATIVE_PRICE };
  return { cents };
}
