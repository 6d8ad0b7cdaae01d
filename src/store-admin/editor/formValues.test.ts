/*
 * Checks the pure functions behind the product editor without rendering it. The first group covers
 * how a product's id is placed in the category list. The second follows a product from stored
 * record to form values and on to the body a save sends, with cents and counts changing between
 * number and text. The last reads the schemas' issues directly, so that both the field path and
 * the wording are fixed.
 */
import { initialValues, optionSchema, productBody, schema } from './formValues';
import { withMembership } from './membership';

describe('category membership of a saved product', () => {
  // Product 'p' sits in the middle of Drinks so that losing its place would show, and Gifts
  // carries a description so that dropping other fields would show too.
  const items = [
    { title: 'Drinks', products: ['a', 'p', 'b'] },
    { title: 'Food', products: ['c'] },
    { title: 'Gifts', products: ['p'], description: 'For friends' },
  ];

  it('keeps its place where it stays, joins the end where new, leaves where dropped', () => {
    // With Drinks and Food chosen, Drinks already holds 'p' and is left as it is, Food gets it
    // after 'c', and Gifts loses its only entry but keeps its description.
    expect(withMembership(items, 'p', ['Drinks', 'Food'])).toEqual([
      { title: 'Drinks', products: ['a', 'p', 'b'] },
      { title: 'Food', products: ['c', 'p'] },
      { title: 'Gifts', products: [], description: 'For friends' },
    ]);
  });

  it('changes nothing for chosen titles that match no category', () => {
    // A chosen title can outlive its category. It must neither create a category nor put 'x' into
    // one that was not chosen.
    expect(withMembership(items, 'x', ['Gone'])).toEqual(items);
  });
});

describe('product form values', () => {
  // Colour has both counts set, while Extras has a `min` of 0 and no `max`, which covers the two
  // ways a count can end up without text.
  const product = {
    id: 'p',
    title: 'Mug',
    description: 'Big',
    unitPrice: 1250,
    isAvailable: false,
    categoryTitles: ['Gifts'],
    options: [
      { title: 'Colour', min: 1, max: 1, variants: [{ title: 'Blue', price: 150 }] },
      { title: 'Extras', min: 0, variants: [] },
    ],
    images: ['https://x/a.png'],
  };

  it('opens a product with dollar text and counts as text where set', () => {
    // 1250 cents opens as '12.50', but variant prices stay in cents. Extras comes out with no
    // `min` because 0 is treated as not set.
    expect(initialValues(product)).toEqual({
      title: 'Mug',
      description: 'Big',
      unitPrice: '12.50',
      isAvailable: false,
      categoryTitles: ['Gifts'],
      options: [
        { title: 'Colour', min: '1', max: '1', variants: [{ title: 'Blue', price: 150 }] },
        { title: 'Extras', variants: [] },
      ],
      images: ['https://x/a.png'],
    });
  });

  it('starts a new product empty and available', () => {
    expect(initialValues(undefined)).toMatchObject({ unitPrice: '', isAvailable: true, options: [], images: [] });
  });

  it('sends counts as numbers, leaving out empty ones', () => {
    // A typed '0' is a real count and is sent as the number 0, whereas an empty text leaves the
    // field out of the body.
    const values = { ...initialValues(product), options: [{ title: 'Size', min: '0', max: '', variants: [] }] };
    expect(productBody(values, 1250).options).toEqual([{ title: 'Size', min: 0, variants: [] }]);
    // Membership is saved through the category list, so the product body must not carry the
    // titles.
    expect(productBody(values, 1250)).not.toHaveProperty('categoryTitles');
  });
});

describe('the product form rules', () => {
  // Flattens a parse result to pairs of dotted path and message, and gives an empty list for a
  // successful parse.
  const issues = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
    (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

  it("say what each empty field needs in their own words, never the validator's", () => {
    // The blank title checks trimming, since ' ' has a length of 1 until it is trimmed. The empty
    // string inside `categoryTitles` fails the rule for an entry, not the one for the list.
    const empty = { ...initialValues(undefined), title: ' ', unitPrice: '', categoryTitles: [''] };
    expect(issues(schema.safeParse(empty))).toEqual([
      ['title', 'Required field'],
      ['unitPrice', 'Required field'],
      ['categoryTitles.0', 'Category is required'],
    ]);
    // With no entries at all it is the list's own minimum that fails, so the path has no index but
    // the wording is the same.
    expect(issues(schema.safeParse({ ...empty, categoryTitles: [] }))).toContainEqual([
      'categoryTitles',
      'Category is required',
    ]);
    // A variant price of 0 raises no issue; only the two titles do.
    expect(issues(optionSchema.safeParse({ title: '', variants: [{ title: ' ', price: 0 }] }))).toEqual([
      ['title', 'Required field'],
      ['variants.0.title', 'Required field'],
    ]);
  });
});
