// Bounds of the free text an account keeps, so no body stores more than a person could type.
import { z } from 'zod';

export const NAME_MAX = 60;
export const ADDRESS_LINE_MAX = 120;
export const BUSINESS_NAME_MAX = 120;

// C0 and C1 controls, DEL included: a name is shown on other people's screens and receipts.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** Text of at most `max` characters. */
export const boundedText = (max: number) => z.string().max(max, `must be at most ${max} characters`);

/** A name a person typed: not empty, bounded, and free of control characters. */
export const nameText = (max: number = NAME_MAX) =>
  boundedText(max)
    .min(1)
    .refine((value) => !CONTROL.test(value), 'must not contain control characters');

export const addressLine = boundedText(ADDRESS_LINE_MAX);

/** Cents as a person reads them: 100000 is "$1,000", 5 is "$0.05". */
function dollarWords(cents: number): string {
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const rest = cents % 100;
  return `$${whole}${rest ? `.${String(rest).padStart(2, '0')}` : ''}`;
}

/** Whole cents from `least` to `most`; a refusal names its bound in dollars, as the amount was typed. */
export const centsBetween = (least: number, most: number) =>
  z
    .number()
    .int()
    .min(least, `must be at least ${dollarWords(least)}`)
    .max(most, `must be at most ${dollarWords(most)}`);
