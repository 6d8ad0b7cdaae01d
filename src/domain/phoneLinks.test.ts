/*
 * Checks how raw phone numbers become dialable digits, display text and "tel:" or "sms:"
 * addresses. Display text keeps stray characters, while the addresses hold only digits after one
 * "+".
 */
import { dialableNumber, storedPhone, storedPhoneText } from './phoneLinks';

describe('phone numbers in dial and message addresses', () => {
  it.each([
    ['61412345678', '61412345678'],
    ['+61 412 345 678', '+61412345678'],
    ['(02) 9999-0000', '0299990000'],
    ['0412345678?body=hi&x=', '0412345678'],
    ['1800 TAXI', '1800'],
    ['++61412', '+61412'],
    [61412345678, '61412345678'],
    ['', ''],
    ['no digits', ''],
    [undefined, ''],
  ])('%p dials as %p', (raw, expected) => {
    expect(dialableNumber(raw)).toBe(expected);
  });

  // A leading 61 shows as 0 when stored without "+", but the addresses keep the 61.
  it.each([
    ['61412345678', '0412345678', 'tel:+61412345678', 'sms:+61412345678'],
    [61412345678, '0412345678', 'tel:+61412345678', 'sms:+61412345678'],
    ['+61412345678', '+61412345678', 'tel:+61412345678', 'sms:+61412345678'],
    ['61 412-345 678', '0 412-345 678', 'tel:+61412345678', 'sms:+61412345678'],
    ['61412345678;x', '0412345678;x', 'tel:+61412345678', 'sms:+61412345678'],
    ['61412345678?body=hi', '0412345678?body=hi', 'tel:+61412345678', 'sms:+61412345678'],
    ['18025552003', '18025552003', 'tel:+18025552003', 'sms:+18025552003'],
  ])('the stored number %p shows as %p, dials as %p and messages as %p', (raw, shown, tel, sms) => {
    // Cutting the four characters of "tel:" leaves the "+" form, so both must agree.
    expect(storedPhone(raw)).toEqual({ shown, international: tel.slice(4), tel, sms });
  });

  // "+ " is not taken for an empty field as "0" is; it is dropped later, for having no digits.
  it.each([[''], [null], [undefined], [0], ['0'], ['+ '], ['no digits']])('the stored number %p is none', (raw) => {
    expect(storedPhone(raw)).toBeUndefined();
  });

  it.each([
    [61391234567, '61391234567'],
    ['61391234567', '61391234567'],
    [0, ''],
    ['0', ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('the stored number %p reads %p', (raw, text) => {
    expect(storedPhoneText(raw)).toBe(text);
  });
});
