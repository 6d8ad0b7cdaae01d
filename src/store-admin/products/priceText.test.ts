/*
 * Pins the conversions between cents and dollar text in both directions, and the messages a typed
 * price can give.
 */
import { convertCurrencyInCentsToDollarString, convertDollarStringToCurrencyInCents, readPrice } from './priceText';

describe('price text', () => {
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [5, '0.05'],
    [125, '1.25'],
    [0, '0.00'],
    [-320, '-3.20'],
    [100000, '1000.00'],
  ])('%s cents read %j', (cents, text) => {
    expect(convertCurrencyInCentsToDollarString(cents)).toBe(text);
  });

  // An exact half goes up, towards positive infinity: 12.5 cents become 13, but -12.5 become -12.
  it.each<[string, number | undefined]>([
    ['', undefined],
    ['2.5', 250],
    ['3', 300],
    ['1.239', 124],
    ['0.125', 13],
    ['-0.125', -12],
    ['19.99', 1999],
    ['4.999', 500],
  ])('%j dollars are %s cents', (text, cents) => {
    expect(convertDollarStringToCurrencyInCents(text)).toBe(cents);
  });

  // JavaScript's own Number would accept "Infinity" and "1e3", so these cases hold the stricter
  // decimal pattern in place.
  it.each(['abc', '1.2.3', 'Infinity', '1e3', '12$'])('%j is not a number', (text) => {
    expect(() => convertDollarStringToCurrencyInCents(text)).toThrow();
  });

  it.each([
    ['12', { cents: 1200 }],
    ['0', { cents: 0 }],
    ['', { error: 'not a valid number' }],
    ['abc', { error: 'not a valid number' }],
    ['-1', { error: 'Price must be 0 or more' }],
  ])('a typed price of %j reads %j', (text, result) => {
    expect(readPrice(text)).toEqual(result);
  });
});
