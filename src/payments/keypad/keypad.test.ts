/*
 * Checks the digit string after a run of key presses, for amounts in cents and for codes. The
 * limits are tested from just below, where one more key decides.
 */
import { BACKSPACE, pressKey, type KeypadKey } from './keypad';

/**
 * Feeds the keys one by one, each to the string the last one left.
 */
const type = (keys: KeypadKey[], pin = false, start = '') =>
  keys.reduce((typed, key) => pressKey(typed, key, pin), start);

describe('amount keypad', () => {
  it.each<[string, string, KeypadKey[], string]>([
    ['drops a leading zero', '', ['0', '5'], '5'],
    ['keeps a lone zero', '', ['0', '0'], '0'],
    ['types cents', '', ['1', '0', '0', '0'], '1000'],
    ['ignores a digit past $10,000.00', '100000', ['1'], '100000'],
    ['reaches exactly $10,000.00', '100000', ['0'], '1000000'],
    ['removes the last digit', '100000', [BACKSPACE], '10000'],
  ])('%s', (_rule, start, keys, expected) => {
    expect(type(keys, false, start)).toBe(expected);
  });

  // After the first 0 reaches 1000000, both 9 and 0 would make a number past the limit, so the
  // string stays as it is.
  it('ignores every digit once at $10,000.00', () => {
    expect(type(['0', '9', '0'], false, '100000')).toBe('1000000');
  });

  it('leaves an empty amount empty on backspace', () => {
    expect(pressKey('', BACKSPACE)).toBe('');
  });
});

describe('code keypad', () => {
  it('keeps leading zeros and takes at most six digits', () => {
    expect(type(['0', '4', '1', '7', '1', '2', '3'], true)).toBe('041712');
  });

  it('does nothing on backspace when empty', () => {
    expect(pressKey('', BACKSPACE, true)).toBe('');
  });
});
