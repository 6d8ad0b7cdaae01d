/*
 * Checks that prices round by magnitude, so half cents move away from zero: 112.5 reads "$1.13"
 * and -112.5 reads "-$1.13".
 */
import { formatPriceString } from './price';

describe('formatPriceString', () => {
  it.each<[number | string, string]>([
    [0, '$0.00'],
    [5, '$0.05'],
    ['250', '$2.50'],
    ['', '$0.00'],
    [-305, '-$3.05'],
    ['-305', '-$3.05'],
    [110.6, '$1.11'],
    [112.5, '$1.13'],
    [-112.5, '-$1.13'],
    [100.5, '$1.01'],
    [123456, '$1234.56'],
  ])('%j cents reads %s', (amount, text) => {
    expect(formatPriceString(amount)).toBe(text);
  });
});
