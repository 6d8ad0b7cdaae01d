/*
 * Checks the about-us form's rules for phone numbers, websites and stored values. The form module
 * takes its wording from the edition's brand as it loads, so it is loaded once per edition and
 * both copies serve the whole run. Phone recognition and the question's wording are checked on
 * both copies; the stored form, the field errors and the website's blur rule are checked on the
 * Australian one alone.
 */
import type * as AboutUsForm from './aboutUsForm';
import { asEdition } from '../../../../test/edition';

/**
 * The require sits inside the callback so that the form module loads while asEdition is running
 * it; the type-only import above loads nothing at run time.
 */
const formFor = (edition: 'AUS' | 'US'): typeof AboutUsForm => asEdition(edition, () => require('./aboutUsForm'));

const aus = formFor('AUS');
const us = formFor('US');

describe('recognised phone numbers', () => {
  it.each([
    ['03 9123 4567', true],
    ['0312345678', false],
    ['0412 345 678', true],
    ['02 3123 4567', true],
    ['07 2123 4567', false],
    ['0812345678', true],
    ['1300 123 456', true],
    ['1800123456', true],
    ['1901234567', true],
    ['12345', false],
    ['99 0412345678', true],
  ])('Australian edition: %p is %p', (typed, recognised) => {
    expect(aus.validatePhoneNumber(typed)).toBe(recognised);
  });

  it.each([
    ['2125550123', true],
    ['212 555 0123', true],
    ['(802) 555-0142', true],
    ['802.555.0142', true],
    ['12125550123', false],
    ['212555012', false],
  ])('US edition: %p is %p', (typed, recognised) => {
    expect(us.validatePhoneNumber(typed)).toBe(recognised);
  });

  it('asks in each edition about its own numbers', () => {
    expect(aus.unrecognisedPhoneQuestion).toBe(
      "Our system doesn't recognise this as a valid Australian phone number, are you sure you would like to save?",
    );
    expect(us.unrecognisedPhoneQuestion).toContain('US phone number');
  });
});

// Only a leading 0 is swapped for 61: "0412345678" drops it and becomes 61412345678, while
// "1300123456" keeps its digits. Blank input must give null, not 0.
it.each([
  ['03 9123 4567', 61391234567],
  ['(03) 9123-4567', 61391234567],
  ['0412345678', 61412345678],
  ['1300123456', 1300123456],
  ['12345', 12345],
  ['', null],
  [' ', null],
])('the phone field %p is stored as %p', (typed, stored) => {
  expect(aus.formatPhoneNumber(typed)).toBe(stored);
});

describe('field rules', () => {
  // A form with all three fields empty passes, so each failing case below changes one field and
  // its error can come from that change alone.
  const valid = { description: '', businessPhoneNumber: '', website: '' };
  it.each([
    [{ businessPhoneNumber: '0412a45678' }, 'businessPhoneNumber', 'Phone number can only contain numbers'],
    [{ businessPhoneNumber: '1234567890123456' }, 'businessPhoneNumber', 'Maximum Phone number length is 15 digits'],
    [{ website: 'cafe.demo.test' }, 'website', 'Website must start with http'],
    [{ website: 'http' }, 'website', 'Invalid URL'],
    [{ website: `https://${'a'.repeat(2045)}.com` }, 'website', 'Maximum Website length is 2048 characters'],
  ] as const)('%j fails %s with %p', (change, field, message) => {
    expect(aus.validateAboutUs({ ...valid, ...change })[field]).toBe(message);
  });

  it.each([valid, { description: 'x', businessPhoneNumber: '03 9123 4567', website: 'https://cafe.demo.test/menu' }])(
    '%j passes',
    (values) => {
      expect(aus.validateAboutUs(values)).toEqual({});
    },
  );
});

it.each([
  ['cafe.demo.test', 'https://cafe.demo.test'],
  ['http://cafe.demo.test', 'http://cafe.demo.test'],
  ['', ''],
])('leaving the website field turns %p into %p', (typed, shown) => {
  expect(aus.onBlurFormatWebsite(typed)).toBe(shown);
});
