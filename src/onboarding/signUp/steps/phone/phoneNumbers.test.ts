/*
 * Covers turning typed phone numbers into full ones and back, drawing the verification code and
 * recognising the test number. The code tests rely on `getRandomValues` being a Jest mock: some
 * let its standing implementation run, others queue exact words to reach the edges of the range.
 */
import { getRandomValues } from 'expo-crypto';

import { SIGN_UP_TEST_PHONE_NUMBER } from '@/domain/config/envConfig';

import { fullPhoneNumber, generatePhoneVerificationCode, isTestPhoneNumber, nationalDigits } from './phoneNumbers';

describe('phone numbers', () => {
  // Leading zeros go before the calling code is put in front: 0412345678 becomes 412345678, then
  // 61412345678.
  it.each([
    ['an Australian mobile with its leading zero', '0412345678', '61', 61412345678],
    ['an Australian mobile without it', '412345678', '61', 61412345678],
    ['a US number', '8025551234', '1', 18025551234],
    ['a number with two leading zeros', '00412345678', '61', 61412345678],
    ['a picked country replacing the edition', '211234567', '64', 64211234567],
  ])('%s becomes one whole number', (_case, typed, callingCode, full) => {
    expect(fullPhoneNumber(typed, callingCode)).toBe(full);
  });

  // "000" has no digits left once its zeros are dropped, and twenty fours behind 61 make 22
  // digits, more than a JavaScript number holds exactly.
  it.each([['0412a45678'], ['+61412345678'], [''], ['000'], ['4'.repeat(20)]])(
    '%j is no number, so none is made of it',
    (typed) => {
      expect(fullPhoneNumber(typed, '61')).toBeNull();
    },
  );

  it.each([
    ['61412345678', '61', '412345678'],
    ['18025551234', '1', '8025551234'],
    ['', '61', ''],
  ])('the stored %s shows as its national digits', (stored, callingCode, shown) => {
    expect(nationalDigits(stored, callingCode)).toBe(shown);
  });
});

describe('the verification code', () => {
  const draw = getRandomValues as unknown as jest.Mock;
  // `mockClear` resets the call counts but keeps the implementation, so each test counts its own
  // draws.
  afterEach(() => draw.mockClear());

  it('is six digits from the secure generator', () => {
    const codes = Array.from({ length: 200 }, generatePhoneVerificationCode);
    expect(codes.every((code) => Number.isInteger(code) && code >= 100000 && code <= 999999)).toBe(true);
    // Random codes may repeat now and then, so the test asks for more than 190 different ones, not
    // for 200.
    expect(new Set(codes).size).toBeGreaterThan(190);
    expect(draw).toHaveBeenCalledTimes(200);
  });

  // A word is reduced modulo 900000 and added to 100000, so 899999 gives the highest code and
  // 900000 wraps round to the lowest.
  it.each([
    [0, 100000],
    [899999, 999999],
    [900000, 100000],
  ])('a drawn word %d gives %d', (word, code) => {
    draw.mockImplementationOnce((array: Uint32Array) => {
      array[0] = word;
      return array;
    });
    expect(generatePhoneVerificationCode()).toBe(code);
  });

  it('throws away the draws at the top of the range, so no code is likelier than another', () => {
    // The 4294967296 possible words are no multiple of 900000: after 4772 full rounds 167296 are
    // left over, which would favour the low codes. 0xffffffff is among them, so a second draw is
    // made and its 5 gives 100005.
    draw
      .mockImplementationOnce((array: Uint32Array) => {
        array[0] = 0xffffffff;
        return array;
      })
      .mockImplementationOnce((array: Uint32Array) => {
        array[0] = 5;
        return array;
      });
    expect(generatePhoneVerificationCode()).toBe(100005);
    expect(draw).toHaveBeenCalledTimes(2);
  });
});

describe('the sign-up test number', () => {
  it('is not set unless a build says so', () => {
    expect(SIGN_UP_TEST_PHONE_NUMBER).toBe('');
  });

  // Blanks in the setting are ignored, but the typed digits must match in full, including the
  // leading zero. An empty setting matches nothing, not even an empty entry.
  it.each([
    ['0400000000', '', false],
    ['', '', false],
    ['0400000000', '0400000000', true],
    ['400000000', '0400000000', false],
    ['04000000001', '0400000000', false],
    ['0400000000', '0400 000 000', true],
  ])('typed %j with the setting %j skips the code: %s', (typed, setting, skips) => {
    expect(isTestPhoneNumber(typed, setting)).toBe(skips);
  });
});
