/*
 * Runs the store's form schemas through the same resolver the forms use and looks at the messages
 * a field would receive. `messagesOf` resolves one set of values and `messagesIn` flattens the
 * nested errors into pairs of path and message. One table feeds in missing and wrongly typed
 * values and accepts only the listed wording; the other fixes the exact field and message for a
 * few simple cases.
 */
import type { FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { formResolver } from '@/ui/forms';

import { categorySchema, newCategorySchema } from './categories/categoryRules';
import { optionSchema, schema } from './editor/formValues';

// Every message a field can get, as the form library reads the rules: the store's own words and nothing else.
const OWN_WORDS = ['Required field', 'title is required', 'Category is required'];

/**
 * Walks the error tree depth first. An error on the first variant's title comes out as
 * ['variants.0.title', 'Required field'], since array positions are read as keys like any others.
 */
function messagesIn(errors: unknown, path = ''): [string, string][] {
  if (!errors || typeof errors !== 'object') return [];
  const found: [string, string][] = [];
  const { message } = errors as { message?: unknown };
  // A list can have a message of its own and errors on its entries as well, so the walk goes on
  // after finding one.
  if (typeof message === 'string') found.push([path, message]);
  for (const [key, value] of Object.entries(errors)) {
    // `message` is already taken, `type` names the failed rule, and `ref` may point to an input
    // object, which is no part of the errors and could lead the walk far astray.
    if (key === 'message' || key === 'ref' || key === 'type') continue;
    found.push(...messagesIn(value, path ? `${path}.${key}` : key));
  }
  return found;
}

/**
 * Calls the resolver outside a form, so it passes no context, no registered fields and no native
 * validation. Only the errors matter here; valid values give an empty list.
 */
async function messagesOf(rules: z.ZodType<FieldValues>, values: unknown) {
  const { errors } = await formResolver(rules)(values as FieldValues, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return messagesIn(errors);
}

describe("the store's form rules", () => {
  // The values are typed as unknown because many break the schema's types on purpose: `{}` reaches
  // the wording for missing fields, and numbers, null or plain text reach that for wrong types.
  it.each<[string, z.ZodType<FieldValues>, unknown]>([
    ['the new category, with nothing', newCategorySchema, {}],
    ['the new category, with a number', newCategorySchema, { title: 7 }],
    ['a category, with nothing', categorySchema, {}],
    [
      'a category, with a lost title and a product list that is no list',
      categorySchema,
      { title: null, products: 'x' },
    ],
    ['a product, with nothing', schema, {}],
    [
      'a product, with every value of the wrong kind',
      schema,
      {
        title: 1,
        description: null,
        unitPrice: 2,
        isAvailable: 'yes',
        categoryTitles: 'Gifts',
        options: [{}],
        images: [3],
      },
    ],
    ['an option, with nothing', optionSchema, {}],
    ['an option, with a variant of nothing', optionSchema, { title: 5, max: 2, variants: [{}] }],
  ])("speak only the store's own words for %s", async (_case, rules, values) => {
    const messages = await messagesOf(rules, values);
    // Without this, a schema that accepted the values would give no messages and the loop below
    // would pass without checking anything.
    expect(messages.length).toBeGreaterThan(0);
    // The path is on both sides of the comparison so that a failure shows which field spoke in
    // other words.
    for (const [path, message] of messages) expect([path, OWN_WORDS.includes(message)]).toEqual([path, true]);
  });

  // Here the whole list must match, so an extra error fails as well. The new category and the
  // existing one word an empty title differently, and the rows keep them apart.
  it.each<[string, z.ZodType<FieldValues>, unknown, [string, string][]]>([
    ['an empty new category', newCategorySchema, { title: ' ' }, [['title', 'title is required']]],
    ['a missing new category title', newCategorySchema, {}, [['title', 'title is required']]],
    ['an empty category title', categorySchema, { title: '', products: [] }, [['title', 'Required field']]],
  ])('name the field that %s needs', async (_case, rules, values, expected) => {
    expect(await messagesOf(rules, values)).toEqual(expected);
  });
});
