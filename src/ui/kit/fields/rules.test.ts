/*
 * Runs the kit's rule sets through the real form library, so the tests cover the order in which
 * rules are checked as well as the rules themselves. A hook-only form holds one value, is
 * validated once and gives back its message, and two helpers turn lists of values into accepting
 * and refusing tests. Several groups spread a set together with a screen's own keys to show which
 * key wins. The clock is stopped, since the date rules compare with today.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type RegisterOptions } from 'react-hook-form';

import {
  getDateRules,
  getEmailRules,
  getNumberRules,
  getPasscodeRules,
  getPasswordRules,
  getPhoneRules,
  validateDateOfBirth,
  type FieldRules,
} from './rules';

// The message the form-state library gives for `value` under `rules`, as a screen's field would get it.
async function messageFor(rules: FieldRules, value: string): Promise<string | undefined> {
  // The value goes in as the default, so no field has to be drawn or typed into.
  const { result } = renderHook(() => useForm<{ field: string }>({ defaultValues: { field: value } }));
  result.current.register('field', rules as RegisterOptions<{ field: string }, 'field'>);
  // Validation is asynchronous and updates form state, so it has to settle inside act before the
  // error is read.
  await act(async () => {
    await result.current.trigger('field');
  });
  // Undefined means that every rule passed, which is what the accepting helper looks for.
  return result.current.getFieldState('field').error?.message;
}

/**
 * Takes the function rather than its result, so the rules are built inside each test, after the
 * clock has been stopped.
 */
const accepts = (rules: () => FieldRules, values: string[]) =>
  it.each(values)('accepts %p', async (value) => expect(await messageFor(rules(), value)).toBeUndefined());
const refuses = (rules: () => FieldRules, cases: [string, string][]) =>
  it.each(cases)('refuses %p with %p', async (value, message) =>
    expect(await messageFor(rules(), value)).toBe(message),
  );

// Today is noon on 15 June 2024, as months count from 0. nextTick and setImmediate stay real, so
// async work waiting on them can still finish while the clock stands still.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('getNumberRules', () => {
  // The empty text passes because the form library skips a pattern on an empty value. '25.' passes
  // because the pattern allows zero decimals after the point, so a half-typed amount is no error.
  accepts(getNumberRules, ['', '0', '123456', '51824753556', '25', '25.', '25.5', '25.50', '007']);
  refuses(getNumberRules, [
    ['12a', 'Please enter a valid number'],
    ['25.505', 'Please enter a valid number'],
    ['-5', 'Please enter a valid number'],
    ['1e5', 'Please enter a valid number'],
    ['.5', 'Please enter a valid number'],
    ['5 000', 'Please enter a valid number'],
  ]);

  // The next group puts its own keys before the spread, so either key in the set would silently
  // replace the field's own.
  it('defines neither required nor minLength', () => {
    expect(getNumberRules()).not.toHaveProperty('required');
    expect(getNumberRules()).not.toHaveProperty('minLength');
  });

  describe('behind the ABN field own rules', () => {
    // The library reports the first failure, checking required, then length, then pattern, then
    // validate. '1234' therefore gets the length message, while '1234567890x' has 11 characters
    // and gets as far as the pattern.
    const abnRules = (): FieldRules => ({
      required: 'ABN is required',
      minLength: { value: 11, message: 'ABN must be 11 characters long' },
      ...getNumberRules(),
      validate: (value) => value !== '00000000000' || 'Invalid ABN',
    });
    refuses(abnRules, [
      ['', 'ABN is required'],
      ['1234', 'ABN must be 11 characters long'],
      ['1234567890x', 'Please enter a valid number'],
      ['00000000000', 'Invalid ABN'],
    ]);
    accepts(abnRules, ['51824753556']);
  });

  describe('under a code field that adds its own keys after it', () => {
    const codeRules = (): FieldRules => ({
      ...getNumberRules(),
      maxLength: { value: 6, message: 'Code must be 6 digits' },
      required: 'Verification Code is required',
    });
    // '1234567' is a valid number but one digit over the limit; '12ab' is short enough, so the
    // pattern refuses it.
    refuses(codeRules, [
      ['', 'Verification Code is required'],
      ['1234567', 'Code must be 6 digits'],
      ['12ab', 'Please enter a valid number'],
    ]);
    accepts(codeRules, ['123456', '123']);
  });
});

describe('getPasscodeRules', () => {
  accepts(getPasscodeRules, ['', '0000', '1234']);
  refuses(getPasscodeRules, [
    ['123', 'Passcode must be 4 digits'],
    ['12345', 'Passcode must be 4 digits'],
    ['12a4', 'Passcode must be 4 digits'],
  ]);

  // Without a required key an empty passcode is accepted, so a screen that needs one must add it.
  it('gives way to the screen own required', async () => {
    expect(await messageFor({ ...getPasscodeRules(), required: 'Passcode is required' }, '')).toBe(
      'Passcode is required',
    );
  });
});

describe('getPasswordRules', () => {
  // everything sign-up's strong-password rule accepts, and weaker ones too
  accepts(getPasswordRules, ['Abcdefg1', 'abcdefgh', 'Password123!', 'aaaaaaaa']);
  refuses(getPasswordRules, [
    ['', 'Password is required'],
    ['Abc123', 'Password must be at least 8 characters'],
  ]);

  it("gives way to sign-in's own required message", async () => {
    expect(await messageFor({ ...getPasswordRules(), required: 'Password is required' }, '')).toBe(
      'Password is required',
    );
    // This message differs from the kit's, so it can only come from the key added after the
    // spread.
    expect(await messageFor({ ...getPasswordRules(), required: 'Confirm password is required' }, '')).toBe(
      'Confirm password is required',
    );
  });
});

describe('getEmailRules', () => {
  accepts(getEmailRules, ['', 'ana@example.com', 'a.b+c@mail.example.com.au']);
  // The domain needs at least two parts with something in each: 'ana@example' has one, and
  // 'ana@example..com' has an empty one between its dots.
  refuses(getEmailRules, [
    ['ana', 'Please enter a valid email address'],
    ['ana@example', 'Please enter a valid email address'],
    ['ana @example.com', 'Please enter a valid email address'],
    ['ana@@example.com', 'Please enter a valid email address'],
    ['ana@example..com', 'Please enter a valid email address'],
  ]);
});

describe('getPhoneRules', () => {
  accepts(getPhoneRules, ['412345678', '0412345678', '2025550123']);
  // Lengths of 8 to 11 are allowed. '412 345 678' is 11 characters with its spaces, so it passes
  // the length check and fails on the pattern.
  refuses(getPhoneRules, [
    ['', 'Phone number is required'],
    ['412 345 678', 'Phone number must contain digits only'],
    ['+61412345', 'Phone number must contain digits only'],
    ['1234567', 'Phone number is too short'],
    ['123456789012', 'Phone number is too long'],
  ]);
});

describe('getDateRules', () => {
  // The date set's validate lets an empty text through, which leaves the message for it to
  // required.
  const dobRules = (): FieldRules => ({ required: 'Date of birth is required', ...getDateRules() });
  accepts(dobRules, ['07/03/1990', '29/02/2000', '15/06/2024', '01/01/1900']);
  // Wrong shapes stop at the pattern. Well-shaped texts go on to validate, which refuses days and
  // months that do not exist, the year 1899, and tomorrow; today itself is accepted above.
  refuses(dobRules, [
    ['', 'Date of birth is required'],
    ['7/3/1990', 'Enter the date as DD/MM/YYYY'],
    ['1990/03/07', 'Enter the date as DD/MM/YYYY'],
    ['07-03-1990', 'Enter the date as DD/MM/YYYY'],
    ['31/02/1990', 'Please enter a valid date'],
    ['29/02/2001', 'Please enter a valid date'],
    ['00/01/1990', 'Please enter a valid date'],
    ['12/13/1990', 'Please enter a valid date'],
    ['01/01/1899', 'Please enter a valid date'],
    ['16/06/2024', 'Date cannot be in the future'],
  ]);

  describe('with validateDateOfBirth in place of its validate', () => {
    // Only validate is replaced; the pattern and required from the date rules still run before it.
    const signUpRules = (): FieldRules => ({ ...dobRules(), validate: validateDateOfBirth });
    accepts(signUpRules, ['15/06/2006', '07/03/1990']);
    refuses(signUpRules, [
      ['', 'Date of birth is required'],
      ['31/02/1990', 'Please enter a valid date'],
      ['16/06/2006', 'You must be at least 18 years old'],
    ]);
  });
});

describe('validateDateOfBirth', () => {
  // Called directly, with no form in front, so the empty text gets the format message. For
  // '16/06/2006' the years differ by 18, but the birthday is tomorrow, so 1 is taken off and 17 is
  // refused.
  it.each<[string, true | string]>([
    ['15/06/2006', true],
    ['14/06/2006', true],
    ['16/06/2006', 'You must be at least 18 years old'],
    ['01/01/2010', 'You must be at least 18 years old'],
    ['15/06/2024', 'You must be at least 18 years old'],
    ['16/06/2024', 'Date of birth cannot be in the future'],
    ['31/04/1990', 'Please enter a valid date'],
    ['1990-03-07', 'Enter the date as DD/MM/YYYY'],
    ['', 'Enter the date as DD/MM/YYYY'],
  ])('%p gives %p', (text, expected) => {
    expect(validateDateOfBirth(text)).toBe(expected);
  });

  // On 28 February 2022 the day 28 is below 29, giving 2022 - 2004 - 1 = 17. On 1 March the month
  // is already past, giving 18.
  it('counts a 29 February birthday as passed on 1 March', () => {
    jest.setSystemTime(new Date(2022, 1, 28, 12));
    expect(validateDateOfBirth('29/02/2004')).toBe('You must be at least 18 years old');
    jest.setSystemTime(new Date(2022, 2, 1, 12));
    expect(validateDateOfBirth('29/02/2004')).toBe(true);
  });
});
