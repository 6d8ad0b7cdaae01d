/*
 * Runs tables of typed values through the username, password, business number and payout bank
 * account rules and compares the outcome with the exact message a person would see. The rule
 * objects are plain data, so `check` applies them in a fixed order and no form has to be rendered.
 * Expected values are either true or one message, which means a row also pins down which rule
 * fails first. The business number and bank tables add the edition, because the same input can
 * pass in one country and fail in the other.
 */
import { PASSWORD_CRITERIA_ERROR_MSG, usernameRegexErrorMessage } from '@/domain/constants';

import { passwordRules, usernameRules } from './accountRules';
import { merchantStartNewFinYearOptions } from '@/domain/constants/businessChoices';
import { businessNumberLabel, businessNumberRules } from '@/domain/edition/business';
import { bankFieldRules } from '../../bank/bankFieldRules';

type Rules = {
  required?: string;
  minLength?: { value: number; message: string };
  maxLength?: { value: number; message: string };
  pattern?: { value: RegExp; message: string };
  validate?: (value: string) => true | string;
};

/** The first failing rule's message in the form library's order, or true. */
function check(rules: Rules, value: string): true | string {
  // An empty value stops here, so length, pattern and `validate` see only non-empty text. Without
  // `required` it passes, which is how a blank EIN is accepted for a US business that is no
  // charity.
  if (!value) return rules.required ?? true;
  // Both length comparisons are strict, so a value exactly as long as the bound passes.
  if (rules.minLength && value.length < rules.minLength.value) return rules.minLength.message;
  if (rules.maxLength && value.length > rules.maxLength.value) return rules.maxLength.message;
  // `test` on a global or sticky expression remembers its last position, so a pattern with either
  // flag could answer differently from one row to the next.
  if (rules.pattern && !rules.pattern.value.test(value)) return rules.pattern.message;
  return rules.validate?.(value) ?? true;
}

describe('username', () => {
  it.each([
    ['a'.repeat(30), true],
    ['abc123', true],
    ['a'.repeat(31), 'Must be 30 characters or less'],
    ['ab', usernameRegexErrorMessage],
    ['Abc', usernameRegexErrorMessage],
    ['ab_c', usernameRegexErrorMessage],
    ['ab c', usernameRegexErrorMessage],
    ['', 'Username is required'],
  ])('%j gives %j', (value, expected) => expect(check(usernameRules, value)).toBe(expected));
});

describe('password', () => {
  // Each non-empty failing row misses one thing: a capital, a digit, or the eighth character.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', PASSWORD_CRITERIA_ERROR_MSG],
    ['Abcdefgh', PASSWORD_CRITERIA_ERROR_MSG],
    ['Abcdef1', PASSWORD_CRITERIA_ERROR_MSG],
    ['', 'Password is required'],
  ])('%j gives %j', (value, expected) => expect(check(passwordRules, value)).toBe(expected));
});

describe('business number', () => {
  // The ABN rows ending in 6 and 7 differ only in the check: the weighted digit sum is 534, or 6 ×
  // 89, for the first and 553, no multiple of 89, for the second.
  it.each([
    ['AUS', false, '', true],
    ['AUS', false, '1234567890', 'Invalid ABN'],
    ['AUS', false, '123456789012', 'Invalid ABN'],
    ['AUS', true, '51824753556', true],
    ['AUS', false, '51824753557', 'Invalid ABN'],
    ['AUS', false, '5182475355a', 'Invalid ABN'],
    ['US', false, '', true],
    ['US', false, '12345678', 'Invalid EIN'],
    ['US', false, '123456789', true],
    ['US', false, '12345678a', 'Invalid EIN'],
    ['US', true, '', 'EIN is required'],
  ] as const)('%s, charity %s: %j gives %j', (edition, isCharity, value, expected) => {
    expect(check(businessNumberRules(edition, isCharity), value)).toBe(expected);
  });

  // Only the US charity loses "(optional)", in step with the row above that requires its EIN.
  it.each([
    ['AUS', false, 'ABN (optional)'],
    ['AUS', true, 'ABN (optional)'],
    ['US', false, 'EIN (optional)'],
    ['US', true, 'EIN'],
  ] as const)('%s, charity %s is labelled %s', (edition, isCharity, label) => {
    expect(businessNumberLabel(edition, isCharity)).toBe(label);
  });

  it('offers the twelve months as the first day of each', () => {
    expect(merchantStartNewFinYearOptions).toHaveLength(12);
    expect(merchantStartNewFinYearOptions[0]).toEqual({ label: 'January', value: '01-01' });
    expect(merchantStartNewFinYearOptions[6]).toEqual({ label: 'July', value: '07-01' });
    expect(merchantStartNewFinYearOptions[11]).toEqual({ label: 'December', value: '12-01' });
  });
});

describe('payout bank account', () => {
  // Nine digits are not enough for a routing number. With weights 3, 7, 1 repeated, 021000021 sums
  // to 30 and passes, while 021000022 sums to 31 and fails because 31 is no multiple of ten.
  it.each([
    ['AUS', 'bsb', '', 'BSB Number is required'],
    ['AUS', 'bsb', '12345', 'Invalid BSB Number'],
    ['AUS', 'bsb', '123456', true],
    ['AUS', 'accountNumber', '12345', 'Invalid Account Number'],
    ['AUS', 'accountNumber', '123456', true],
    ['AUS', 'accountNumber', '12345678901', 'Invalid Account Number'],
    ['US', 'bsb', '', 'Routing Number is required'],
    ['US', 'bsb', '12345678', 'Invalid Routing Number'],
    ['US', 'bsb', '021000021', true],
    ['US', 'bsb', '011000015', true],
    ['US', 'bsb', '021000022', 'Invalid Routing Number'],
    ['US', 'bsb', '123456789', 'Invalid Routing Number'],
    ['US', 'accountNumber', '1234', 'Invalid Account Number'],
    ['US', 'accountNumber', '12345', true],
    ['US', 'accountNumber', '1'.repeat(17), true],
    ['US', 'accountNumber', '1'.repeat(18), 'Invalid Account Number'],
    ['US', 'accountNumber', '', 'Account Number is required'],
  ] as const)('%s %s %j gives %j', (edition, field, value, expected) => {
    expect(check(bankFieldRules('signUp', edition)[field], value)).toBe(expected);
  });
});
