/*
 * Pins how an account record is sorted into user, merchant or charity, with the first name
 * deciding before the charity flag is looked at.
 */
import { getAccType, isUser, returnKivoAccType } from './accountKind';

describe('account kind', () => {
  // The last two columns differ only for a charity, which `getAccType` reports as a merchant. An
  // empty first name counts as none.
  it.each([
    ['a user', { firstName: 'Sam' }, true, 'user', 'user'],
    ['a user with isCharity set', { firstName: 'Sam', isCharity: true }, true, 'user', 'user'],
    ['an empty first name', { firstName: '', tradingName: 'Cafe' }, false, 'merchant', 'merchant'],
    ['a merchant', { tradingName: 'Cafe', isCharity: false }, false, 'merchant', 'merchant'],
    ['a charity', { tradingName: 'Club', isCharity: true }, false, 'merchant', 'charity'],
  ])('%s', (_case, account, user, accType, kivoAccType) => {
    expect(isUser(account)).toBe(user);
    expect(getAccType(account)).toBe(accType);
    expect(returnKivoAccType(account)).toBe(kivoAccType);
  });

  it('no record is neither', () => {
    expect(isUser(undefined)).toBe(false);
    expect(getAccType(null)).toBeUndefined();
  });
});
