import type { marketplaceFormFields } from '@/domain/constants/marketplace';
import { dollarsText, dollarsToCents, parseCents } from '@/domain/money';

export type ListingInput = (typeof marketplaceFormFields)[keyof typeof marketplaceFormFields];

/** The form's values as typed; a field never touched has none. */
export type ListingFormValues = {
  images?: string[];
  title?: string;
  description?: string;
  /** Dollars as typed, or a number when a listing's values were loaded. */
  price?: string | number;
  displayLocation?: string;
};

export const REQUIRED = 'This field is required';
export const POSITIVE = 'This field must be a positive number';
export const lengthMessage = (max: number) => `Must be ${max} characters or less`;

const PRICE_TEXT = /^[0-9]+\.{0,1}[0-9]{0,2}$/;

/** Whether typing may put this text into the field. */
export function acceptsTyped(input: ListingInput, text: string): boolean {
  if (text === '') return true;
  return 'isFloat' in input && input.isFloat ? PRICE_TEXT.test(text) : true;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The message of the field's first broken rule, or true. */
export function checkField(input: ListingInput, value: unknown): true | string {
  const optional = 'isOptional' in input && input.isOptional;
  if (!optional && isEmpty(value)) return REQUIRED;
  if ('isImage' in input && input.isImage) {
    return Array.isArray(value) && value[0] !== '' ? true : REQUIRED;
  }
  if ('maxLength' in input && typeof value === 'string' && value.length > input.maxLength) {
    return lengthMessage(input.maxLength);
  }
  if ('isFloat' in input && input.isFloat && !isEmpty(value)) {
    const cents = parseCents(String(value));
    if (cents === undefined || cents < 0) return POSITIVE;
  }
  return true;
}

/** What a field shows of its value. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return dollarsText(dollarsToCents(value));
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return '';
}

// The price as typed or loaded, read by the one money reading.
export { dollarsToCents };

/** The values as sent: the price in whole cents, and no member for a field without a value. */
export function toListingBody(values: ListingFormValues) {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    body[key] = key === 'price' ? dollarsToCents(value as string | number) : value;
  }
  return body as Omit<ListingFormValues, 'price'> & { price?: number };
}
