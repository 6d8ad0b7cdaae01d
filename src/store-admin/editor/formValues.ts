/*
 * Defines the product form's rules and values and the steps between them and the stored product.
 * `initialValues` turns a record into form values, with the price as dollar text and counts as
 * text, and `productBody` turns them back into the input for a save. The rules check that required
 * fields are filled in, not that the price or counts are numbers: the price is handed to
 * `productBody` already read as cents, and counts go through `readCount`. Lists and variants taken
 * from a record are copied, so that form edits do not reach the record itself.
 */
import { z } from 'zod';

import type { StoreProductInput, StoreProductOption, StoreProductRecord } from '@/domain/types/store';
import { REQUIRED_FIELD } from '@/ui/forms';

import { convertCurrencyInCentsToDollarString } from '../products/priceText';

/** A text the store's forms need; empty, blank or missing, its field says `message`. */
export const requiredText = (message = REQUIRED_FIELD) =>
  z.string({ required_error: message, invalid_type_error: message }).trim().min(1, message);

const CATEGORY_REQUIRED = 'Category is required';

/** Shared by the option sheet (prices as dollar text) and the editor (prices in cents). */
export const optionSchema = z.object({
  title: requiredText(),
  min: z.string().optional(),
  max: z.string().optional(),
  variants: z.array(z.object({ title: requiredText(), price: z.union([z.string(), z.number()]).optional() })),
});

/**
 * The price is only required to be non-empty text, so 'abc' passes here and has to be checked by
 * whoever saves. The category messages are repeated for a missing list, a wrong type, an empty
 * list and an empty entry, so that the validator's default wording shows for none of them.
 */
export const schema = z.object({
  title: requiredText(),
  description: z.string(),
  unitPrice: requiredText(),
  isAvailable: z.boolean(),
  categoryTitles: z
    .array(z.string({ invalid_type_error: CATEGORY_REQUIRED }).min(1, CATEGORY_REQUIRED), {
      required_error: CATEGORY_REQUIRED,
      invalid_type_error: CATEGORY_REQUIRED,
    })
    .min(1, CATEGORY_REQUIRED),
  options: z.array(optionSchema),
  images: z.array(z.string()),
});

/**
 * An option as the editor holds it: counts as text, variant prices as numbers in cents.
 */
export type OptionValues = { title: string; min?: string; max?: string; variants: { title: string; price: number }[] };
/**
 * The same option with its prices as dollar text. The two shapes differ only there, so a price
 * must be converted when an option moves from one to the other.
 */
export type OptionSheetValues = {
  title: string;
  min?: string;
  max?: string;
  variants: { title: string; price: string }[];
};

export type StoreProductFormValues = {
  title: string;
  description: string;
  unitPrice: string;
  isAvailable: boolean;
  categoryTitles: string[];
  options: OptionValues[];
  images: string[];
};

/**
 * Both 0 and undefined give undefined, so a stored count of 0 opens as an empty field.
 */
const countText = (value: number | undefined) => (value ? String(value) : undefined);

export function optionValuesOf(option: StoreProductOption): OptionValues {
  const values: OptionValues = { title: option.title, variants: option.variants.map((variant) => ({ ...variant })) };
  const min = countText(option.min);
  const max = countText(option.max);
  // An unset count is left off the object altogether, not stored as a key holding undefined.
  if (min !== undefined) values.min = min;
  if (max !== undefined) values.max = max;
  return values;
}

/**
 * With no product each field gets an empty start, except availability, which is true. `??` falls
 * back only on null or undefined, so a stored `isAvailable` of false stays false.
 */
export function initialValues(product: StoreProductRecord | undefined): StoreProductFormValues {
  return {
    title: product?.title ?? '',
    description: product?.description ?? '',
    unitPrice: product ? convertCurrencyInCentsToDollarString(product.unitPrice) : '',
    isAvailable: product?.isAvailable ?? true,
    categoryTitles: [...(product?.categoryTitles ?? [])],
    options: (product?.options ?? []).map(optionValuesOf),
    images: [...(product?.images ?? [])],
  };
}

/**
 * A function and not a constant, so that each added option has its own `variants` array. It starts
 * with a choice of exactly one and a single untitled variant at no extra price.
 */
export const newOption = (): OptionValues => ({ title: '', min: '1', max: '1', variants: [{ title: '', price: 0 }] });

/** A count as typed: empty leaves it out; anything else must be a whole number of 0 or more. */
export function readCount(text: string | undefined): number | undefined | null {
  // Undefined means nothing was typed and null means the text is not a count, so callers can tell
  // an optional gap from a mistake.
  if (text === undefined || text.trim() === '') return undefined;
  // ' 3 ' gives 3 and '0' gives 0, while '-1', '1.5' and 'two' give null because only digits may
  // stand between the spaces.
  return /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}

/** The body a save sends: counts as numbers or left out, prices in cents. */
export function productBody(values: StoreProductFormValues, unitPrice: number): StoreProductInput {
  const options = values.options.map((option) => {
    const built: StoreProductOption = {
      title: option.title,
      variants: option.variants.map((variant) => ({ ...variant })),
    };
    const min = readCount(option.min);
    const max = readCount(option.max);
    // Testing for a number keeps 0, which a plain truth test would drop, and leaves out undefined
    // and null alike.
    if (typeof min === 'number') built.min = min;
    if (typeof max === 'number') built.max = max;
    return built;
  });
  return {
    title: values.title,
    description: values.description,
    unitPrice,
    isAvailable: values.isAvailable,
    options,
    images: values.images,
  };
}
