import {
  dialableNumber,
  internationalSmsHref,
  internationalTelHref,
  smsHref,
  storedPhoneText,
  telHref,
} from './phoneLinks';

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

  it('builds no address from a number without digits', () => {
    expect(telHref('+ ')).toBeUndefined();
    expect(smsHref(undefined)).toBeUndefined();
    expect(telHref('+61 400;000')).toBe('tel:+61400000');
    expect(smsHref('0400 000 000')).toBe('sms:0400000000');
  });

  it.each([
    ['61412345678', 'tel:+61412345678', 'sms:+61412345678'],
    [61412345678, 'tel:+61412345678', 'sms:+61412345678'],
    ['+61412345678', 'tel:+61412345678', 'sms:+61412345678'],
    ['61 412-345 678', 'tel:+61412345678', 'sms:+61412345678'],
    ['61412345678;x', 'tel:+61412345678', 'sms:+61412345678'],
    ['61412345678?body=hi', 'tel:+61412345678', 'sms:+61412345678'],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('the stored international number %p dials as %p and messages as %p', (raw, tel, sms) => {
    expect(internationalTelHref(raw)).toBe(tel);
    expect(internationalSmsHref(raw)).toBe(sms);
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
