/*
 * Checks the pure rules behind the listing form with tables of cases, without rendering anything.
 * They follow a value's path: what may be typed, what passes validation, what the box shows and
 * what is sent. The inputs come from the real field constants, so a changed limit or flag there
 * shows up here.
 */
import { marketplaceFormFields as fields } from '@/domain/constants/marketplace';

import { acceptsTyped, checkField, shownValue, toListingBody } from './listingRules';

describe('the listing form rules', () => {
  // Half-finished text has to be accepted, because the filter runs on each change: "12." is a step
  // towards "12.5", and the empty text lets the box be cleared.
  it.each([
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['1.15', true],
    ['0', true],
    ['', true],
    ['12.505', false],
    ['1.2.3', false],
    ['.5', false],
    ['12a', false],
    ['-1', false],
  ])('the price field takes %j when typed: %s', (text, taken) => {
    expect(acceptsTyped(fields.price, text)).toBe(taken);
  });

  it('other fields take any text', () => {
    expect(acceptsTyped(fields.title, '.5 & more')).toBe(true);
  });

  // Title lengths of 128 and 129 pin the limit as inclusive. A price may also be a number, as when
  // an existing listing is loaded, and "0" is a value rather than an empty field.
  it.each([
    ['images', fields.images, undefined, 'This field is required'],
    ['images', fields.images, [], 'This field is required'],
    ['images', fields.images, ['data:image/jpeg;base64,AA'], true],
    ['title', fields.title, undefined, 'This field is required'],
    ['title', fields.title, 'x'.repeat(128), true],
    ['title', fields.title, 'x'.repeat(129), 'Must be 128 characters or less'],
    ['description', fields.description, 'x'.repeat(257), 'Must be 256 characters or less'],
    ['price', fields.price, '0', true],
    ['price', fields.price, '12.', true],
    ['price', fields.price, '', 'This field is required'],
    ['price', fields.price, '12 dollars', 'This field must be a positive number'],
    ['price', fields.price, 12.5, true],
    ['location', fields.location, undefined, true],
    ['location', fields.location, 'x'.repeat(65), 'Must be 64 characters or less'],
  ])('%s %j: %s', (_name, input, value, result) => {
    expect(checkField(input, value)).toBe(result);
  });

  // Only numbers are formatted as money, so 12.5 becomes 1250 cents and then "12.50"; text comes
  // back unchanged, which keeps the box from rewriting a price while it is being typed.
  it.each([
    ['text', 'Lamp', 'Lamp'],
    ['a number with two decimals', 12.5, '12.50'],
    ['a list by its first entry', ['a', 'b'], 'a'],
    ['an empty list', [], ''],
    ['nothing', undefined, ''],
  ])('shows %s', (_case, value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  // Typed text and loaded numbers must end in the same unit: "12." gives 1200 and 12.5 gives 1250.
  it.each([
    ['1.15', 115],
    ['12.', 1200],
    ['0', 0],
    [12.5, 1250],
  ])('sends a price of %j as %s cents', (price, cents) => {
    expect(toListingBody({ price }).price).toBe(cents);
  });

  it('leaves out untouched fields and keeps an erased one as empty text', () => {
    // Empty text is kept because it says that the value was erased, while undefined means there is
    // nothing to send.
    expect(toListingBody({ title: 'Lamp', displayLocation: '', description: undefined })).toEqual({
      title: 'Lamp',
      displayLocation: '',
    });
  });
});
