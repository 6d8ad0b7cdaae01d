/*
 * Pins the rules for typed fields, deposits and passwords, and the names and icons of listing
 * types. Each group feeds samples to exports of the constants index, many of them at the very edge
 * of a range, so moving a limit by one breaks a case. The currency and digit patterns also match
 * empty text, whereas the username pattern needs a finished name.
 */
import { MarketplaceCategory } from '@/domain/enums';

import {
  CURRENCY_REGEX,
  LISTING_TYPE_ICON_MAP,
  MAX_DEPOSIT_AMOUNT,
  MAX_DEPOSIT_INPUT_LENGTH,
  PASSWORD_CRITERIA_ERROR_MSG,
  depositAmountError,
  getListingTypeTag,
  isStrongPassword,
  numberOnlyRegex,
  usernameRegex,
  usernameRegexErrorMessage,
} from '.';

describe('usernameRegex', () => {
  it.each(['abc', 'a'.repeat(30), 'jo3', '123'])('accepts %j', (name) => {
    expect(usernameRegex.test(name)).toBe(true);
  });

  // The names of 2 and 31 characters sit just outside the 3 to 30 range; the others hold a
  // character outside a-z and 0-9, or nothing at all.
  it.each(['ab', 'a'.repeat(31), 'Abc', 'ab c', 'ab_c', 'abé', ''])('refuses %j', (name) => {
    expect(usernameRegex.test(name)).toBe(false);
  });

  it('explains the rule it enforces', () => {
    expect(usernameRegexErrorMessage).toBe(
      'Username must be lowercase, 3-30 characters long, numbers and letters only, with no spaces',
    );
  });
});

describe('CURRENCY_REGEX', () => {
  // "12." passes because the decimals after the point may number zero, which lets an amount
  // through while it is half typed.
  it.each(['', '12345.67', '12.', '0.5', '7'])('accepts %j', (text) => {
    expect(CURRENCY_REGEX.test(text)).toBe(true);
  });

  // "123456" has one digit too many before the point and "1.234" one too many after it.
  it.each(['123456', '1.234', '12,50', '-1', '1.2.3', ' 1'])('refuses %j', (text) => {
    expect(CURRENCY_REGEX.test(text)).toBe(false);
  });
});

describe('numberOnlyRegex', () => {
  it.each([
    ['', true],
    ['0250', true],
    ['2.5', false],
    ['1 0', false],
    ['-3', false],
  ])('%j matches: %s', (text, matches) => {
    expect(numberOnlyRegex.test(text)).toBe(matches);
  });
});

describe('depositAmountError', () => {
  // Both limits are inclusive: 1 and 10000 give no message, while 0.99 and 10001 do.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['1', undefined],
    [String(MAX_DEPOSIT_AMOUNT), undefined],
    [String(MAX_DEPOSIT_AMOUNT + 1), 'Cannot deposit more than $10,000'],
    ['0.99', 'Cannot deposit less than $1.00'],
    ['0', 'Cannot deposit less than $1.00'],
  ])('%j gives %j', (typed, message) => {
    expect(depositAmountError(typed)).toBe(message);
  });

  it('limits the field to the digits of the largest deposit', () => {
    // "10000" has five characters, so raising the largest deposit to six digits changes this
    // number too.
    expect(MAX_DEPOSIT_INPUT_LENGTH).toBe(5);
  });
});

describe('isStrongPassword', () => {
  it.each(['Abcdefg1', 'Password123', 'aB3 with spaces'])('accepts %j without any symbol needed', (password) => {
    expect(isStrongPassword(password)).toBe(true);
  });

  // Each password breaks a single criterion: "Abcdef1" has all the kinds of character needed but
  // only 7 characters.
  it.each([
    ['too short', 'Abcdef1'],
    ['no upper-case letter', 'abcdefg1'],
    ['no lower-case letter', 'ABCDEFG1'],
    ['no digit', 'Abcdefgh'],
  ])('refuses a password with %s', (_why, password) => {
    expect(isStrongPassword(password)).toBe(false);
  });

  it('lists the criteria line by line after a blank line', () => {
    expect(PASSWORD_CRITERIA_ERROR_MSG.split('\n')).toEqual([
      'Password does not meet requirements',
      '',
      'Password must contain:',
      '- At least 8 characters',
      '- At least 1 uppercase letter',
      '- At least 1 lowercase letter',
      '- At least 1 number',
    ]);
  });
});

describe('listing types', () => {
  it('has an entry for every category', () => {
    // Both lists are sorted because only membership matters here, not the order of the table.
    expect(Object.keys(LISTING_TYPE_ICON_MAP).sort()).toEqual(Object.values(MarketplaceCategory).sort());
  });

  // Room and RentItem show their short names; Service and Item have none and fall back to the full
  // name.
  it.each([
    [MarketplaceCategory.Service, 'Service', 'b'],
    [MarketplaceCategory.Room, 'Room Rental', 'bed'],
    [MarketplaceCategory.RentItem, 'Item Rental', 'book'],
    [MarketplaceCategory.Item, 'Item', 'cart-shopping'],
  ])('%s is tagged %j with the %j glyph', (category, tag, icon) => {
    expect(getListingTypeTag(category)).toBe(tag);
    expect(LISTING_TYPE_ICON_MAP[category].iconName).toBe(icon);
  });
});
