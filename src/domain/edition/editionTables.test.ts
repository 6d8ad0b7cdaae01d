/*
 * Compares the brand, banking and business rows that the edition index exports under each edition
 * with the literal texts and numbers expected there. The index picks its rows while it loads, so
 * it is required once per edition inside a callback, and the top import brings in only its type.
 * The two resulting modules are shared by every test and only read. Each table row names its
 * edition first, which selects the module to inspect.
 */
import type * as EditionModule from './index';
import { asEdition } from '../../../test/edition';

// Every text a screen reads from the tables, as each edition's build shows it.
const builtAs = (edition: 'AUS' | 'US'): typeof EditionModule => asEdition(edition, () => require('./index'));
const AUS = builtAs('AUS');
const US = builtAs('US');
/**
 * Keyed by edition name so that a table's first column can index it directly.
 */
const built = { AUS, US };

describe('the brand table', () => {
  it.each([
    ['AUS', 'Kivo', 'AU', 'TAFE & Higher Ed', '61', true],
    ['US', 'Zorbin', 'US', 'Colleges & Universities', '1', false],
  ] as const)(
    '%s: %s in %s, "%s", calling code %s, clubs at universities %s',
    (edition, name, country, higherEd, code, clubs) => {
      // productName is also exported on its own, taken out of brand, so both routes to the name
      // are checked.
      const { brand, productName } = built[edition];
      expect(productName).toBe(name);
      expect(brand).toMatchObject({
        productName: name,
        country,
        higherEducation: higherEd,
        callingCode: code,
        clubsAtUniversities: clubs,
      });
    },
  );

  it.each([
    ['AUS', { total: 'donated', entry: 'donation', share: 'you donate', order: 'you donated' }],
    ['US', { total: 'community', entry: 'community fee', share: 'community fee', order: 'community fee' }],
  ] as const)('%s names a donation its own way', (edition, words) => {
    // toEqual compares the whole record, so a donation word added to or dropped from the table
    // fails here, unlike the partial matches elsewhere.
    expect(built[edition].brand.donation).toEqual(words);
  });

  it.each([
    ['AUS', 'Thanks for your generous donation to Local Pantry!'],
    ['US', 'Thank you for your support. Zorbin will pass on your community fee to Local Pantry!'],
  ] as const)("%s thanks a donor by the charity's name", (edition, thanks) => {
    // The US sentence is assembled from the product name and the donation entry word, so changing
    // either one changes this text too.
    expect(built[edition].brand.donationThanks('Local Pantry')).toBe(thanks);
  });
});

describe('the banking words', () => {
  it.each([
    ['AUS', 'BSB', 'BSB number', 'BSB: 000 000', 'ACC: 0000 0000'],
    ['US', 'Routing number', 'Routing number', 'Routing Number', 'Account Number'],
  ] as const)('%s calls the bank code %s', (edition, name, label, placeholder, accountPlaceholder) => {
    expect(built[edition].banking.words).toMatchObject({
      bankCode: name,
      bankCodeLabel: label,
      bankCodePlaceholder: placeholder,
      accountNumberPlaceholder: accountPlaceholder,
    });
  });

  it.each([
    ['AUS', 'BSB Number is required', 'BSB number is required', 'Invalid BSB Number', 'BSB not recognized'],
    [
      'US',
      'Routing Number is required',
      'Routing number is required',
      'Invalid Routing Number',
      'Routing number not recognized',
    ],
  ] as const)('%s says "%s" at sign-up and "%s" in settings', (edition, signUp, settings, invalid, unknown) => {
    expect(built[edition].banking.words).toMatchObject({
      bankCodeRequired: { signUp, settings },
      bankCodeInvalid: invalid,
      bankCodeNotRecognised: unknown,
    });
  });
});

describe('the business table', () => {
  // The last column is true for an accepted value, or else the message shown. Only the US row for
  // a charity has a required number, which also removes "(optional)" from its label.
  it.each([
    ['AUS', false, 'ABN (optional)', '', true],
    ['AUS', true, 'ABN (optional)', '', true],
    ['AUS', false, 'ABN (optional)', '51824753557', 'Invalid ABN'],
    ['AUS', true, 'ABN (optional)', '51824753556', true],
    ['US', false, 'EIN (optional)', '', true],
    ['US', true, 'EIN', '', 'EIN is required'],
    ['US', true, 'EIN', '12345678', 'Invalid EIN'],
    ['US', false, 'EIN (optional)', '123456789', true],
  ] as const)('%s, charity %s: labelled %s, %j gives %j', (edition, isCharity, label, value, expected) => {
    const { business } = built[edition];
    const rules = business.numberRules(isCharity);
    expect(business.numberLabel(isCharity)).toBe(label);
    // An empty value is judged by the required message, because validate lets empty text through:
    // a US charity gets "EIN is required", and where no such rule exists the fallback is true. A
    // typed value goes to validate, so "12345678" gives "Invalid EIN".
    expect(value ? rules.validate(value) : (rules.required ?? true)).toBe(expected);
  });

  it.each([
    ['AUS', '07-01'],
    ['US', null],
  ] as const)('%s: every financial year starts on %p', (edition, start) => {
    expect(built[edition].business.fixedFinYearStart).toBe(start);
  });

  // The gate checks an ABN's digits; an EIN is only held to its length.
  it.each([
    ['AUS', '51824753556', true],
    ['AUS', '51824753557', false],
    ['US', '123456789', true],
  ] as const)('%s withdrawal gate on %s passes: %p', (edition, value, passes) => {
    const { business } = built[edition];
    // Where gateChecksNumber is false the expression is already true and the number's own check
    // never runs. For AUS the result is that of isNumberValid, so 51824753557 fails on its check
    // digits.
    expect(!business.gateChecksNumber || business.isNumberValid(value)).toBe(passes);
  });

  it.each([
    [
      'AUS',
      11,
      'Provide ABN',
      'ABN is required',
      'ABN must be 11 characters long',
      ' Australian Business Registrar (ABR)',
    ],
    ['US', 9, 'Provide EIN', 'EIN is required', 'EIN must be 9 characters long', ' Internal Revenue Service (IRS)'],
  ] as const)('%s gate asks for %i digits', (edition, length, title, required, tooShort, registrar) => {
    const { business } = built[edition];
    // The length comes from the banking table, while the tooShort text spells the same figure out
    // by hand; a change to one needs the other.
    expect(business.numberLength).toBe(length);
    // The registrar's leading blank is part of the expected value, since the sentence pieces are
    // joined without adding any.
    expect(business.gate).toMatchObject({ boxTitle: title, required, tooShort, registrar });
  });
});
