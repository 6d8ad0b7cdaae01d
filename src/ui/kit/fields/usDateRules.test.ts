/*
 * Checks the date rules as the US edition loads them, with the month first in both parsing and
 * messages. The module is required inside the edition helper because its format message is built
 * once, at load.
 */
import type * as Rules from './rules';
import { asEdition } from '../../../../test/edition';

// The US build reads a typed date month first; loaded alone, so no AUS build settings come first.
const us = asEdition('US', () => require('./rules') as typeof Rules);

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the date rules of the US edition, where the month comes first', () => {
  // Taken before the clock is stopped, which is fine because validate reads today's date on each
  // call.
  const { pattern, validate } = us.getDateRules();

  it.each<[string, true | string]>([
    ['12/25/1990', true],
    ['07/04/1990', true],
    ['02/29/2000', true],
    ['25/12/1990', 'Please enter a valid date'],
    ['06/16/2024', 'Date cannot be in the future'],
  ])('a date %p gives %p', (text, expected) => {
    // The pattern checks only the shape, so even '25/12/1990' passes it; validate then refuses 25
    // as a month.
    expect(pattern?.value.test(text)).toBe(true);
    expect(validate?.(text)).toBe(expected);
  });

  it('asks for the month first when the text is no date', () => {
    expect(pattern?.value.test('7/4/1990')).toBe(false);
    expect(pattern?.message).toBe('Enter the date as MM/DD/YYYY');
  });

  it.each<[string, true | string]>([
    ['06/15/2006', true],
    ['06/16/2006', 'You must be at least 18 years old'],
    ['1990-07-04', 'Enter the date as MM/DD/YYYY'],
  ])('a date of birth %p gives %p', (text, expected) => {
    expect(us.validateDateOfBirth(text)).toBe(expected);
  });
});
