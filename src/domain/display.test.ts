/*
 * Pins the display texts for names, phone numbers and addresses through tables of input and
 * expected output. Three shared account fixtures go through both name functions, which must agree
 * until an account is marked deleted. The phone and address tables lean towards missing, empty and
 * very short input, where separators remain even though the parts around them are gone.
 */
import {
  createAddressString,
  displayFormattedPhoneNumber,
  displayName,
  getFirstName,
  returnAccDisplayName,
} from './display';

/**
 * The trading name is there to lose: a non-empty first name decides the result before tradingName
 * is read.
 */
const user = { firstName: 'Ada', lastName: 'Lovelace', tradingName: 'ignored' };
/**
 * An empty first name counts as none, so this record falls through to its trading name, and
 * getFirstName to ownerFirstName.
 */
const merchant = { firstName: '', tradingName: 'Corner Cafe', ownerFirstName: 'Sam' };
const charity = { tradingName: 'Surf Club', isCharity: true, ownerFirstName: 'Lee' };

describe('displayName and returnAccDisplayName', () => {
  it.each([
    ['nothing', undefined, ''],
    ['a user', user, 'Ada Lovelace'],
    ['a merchant with an empty first name', merchant, 'Corner Cafe'],
    ['a charity', charity, 'Surf Club'],
  ])('%s shows %j', (_what, account, text) => {
    expect(displayName(account)).toBe(text);
    expect(returnAccDisplayName(account)).toBe(text);
  });

  it.each([
    ['user', user],
    ['merchant', merchant],
  ])('a deleted %s shows "Deleted Account"', (_kind, account) => {
    expect(returnAccDisplayName({ ...account, deleted: true })).toBe('Deleted Account');
    // displayName doesn't look at the deleted flag; only returnAccDisplayName tests it, before
    // delegating.
    expect(displayName({ ...account, deleted: true })).not.toBe('Deleted Account');
  });

  it('names a merchant by its owner where a first name is wanted', () => {
    expect(getFirstName(user)).toBe('Ada');
    expect(getFirstName(merchant)).toBe('Sam');
    expect(getFirstName(charity)).toBe('Lee');
  });
});

describe('displayFormattedPhoneNumber', () => {
  // With spacing, slices past the end give empty strings but both blanks stay: "61" leaves an
  // empty national part and becomes "0" plus two blanks, and "123" keeps two trailing blanks.
  // Numbers without the 61 prefix are grouped 4-3-rest, whatever their country.
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, ''],
    ['', true, ''],
    ['61412345678', false, '0412345678'],
    ['61412345678', true, '0412 345 678'],
    ['0412345678', false, '0412345678'],
    ['0412345678', true, '0412 345 678'],
    ['61', false, '0'],
    ['61', true, '0  '],
    ['123', true, '123  '],
    ['14155550123', true, '1415 555 0123'],
  ])('%j with spacing %s gives %j', (number, spacing, text) => {
    expect(displayFormattedPhoneNumber(number, spacing)).toBe(text);
  });

  it('leaves spacing off when not asked', () => {
    expect(displayFormattedPhoneNumber('61412345678')).toBe('0412345678');
  });
});

describe('createAddressString', () => {
  const full = { streetNumber: '12', street: 'Beach Rd', town: 'Byron Bay', postcode: '2481', state: 'NSW' };

  // Each part before the state brings its own ", ", so a missing state leaves the line ending in a
  // comma and a blank, while empty parts vanish together with their separator.
  it.each([
    ['no address', undefined, ''],
    ['a full address', full, '12, Beach Rd, Byron Bay, 2481, NSW'],
    ['an address without a state', { ...full, state: undefined }, '12, Beach Rd, Byron Bay, 2481, '],
    ['a unit', { ...full, subpremise: 'Unit 3' }, 'Unit 3, 12, Beach Rd, Byron Bay, 2481, NSW'],
    ['empty parts', { ...full, streetNumber: '', town: '' }, 'Beach Rd, 2481, NSW'],
    ['only a state', { state: 'VIC' }, 'VIC'],
    ['an empty record', {}, ''],
  ])('%s gives %j', (_what, address, text) => {
    expect(createAddressString(address)).toBe(text);
  });

  it('ignores fields outside the address line', () => {
    expect(createAddressString({ town: 'Hobart', timeZone: 'Australia/Hobart' })).toBe('Hobart, ');
  });
});
