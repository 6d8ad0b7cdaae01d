/*
 * Checks two rules that depend on data from the back end: whether an account still lacks required
 * details, and which community type a location tag belongs to. Both are pure functions, so plain
 * records and maps are enough.
 */
import type { UserInfo } from '@/domain/types/account';

import { isPending } from './isPending';
import { locationTypeOf } from './locationType';

const createdAt = '2025-01-01T00:00:00.000Z';

describe('isPending', () => {
  // In the first row the phone number is missing, yet the result is false because the switch is
  // read before the fields.
  it.each([
    ['the check off', { createdAt }, { checkIsPending: false, isPendingFields: ['phoneNumber'] }, false],
    [
      'an empty phone number',
      { createdAt, phoneNumber: '' },
      { checkIsPending: true, isPendingFields: ['phoneNumber'] },
      true,
    ],
    ['a zero balance', { createdAt, balance: 0 }, { checkIsPending: true, isPendingFields: ['balance'] }, true],
    [
      'a false flag',
      { createdAt, emailVerified: false },
      { checkIsPending: true, isPendingFields: ['emailVerified'] },
      true,
    ],
    [
      'every field filled',
      { createdAt, phoneNumber: '614' },
      { checkIsPending: true, isPendingFields: ['phoneNumber'] },
      false,
    ],
    ['no field list', { createdAt }, { checkIsPending: true }, false],
  ] as [string, UserInfo, Parameters<typeof isPending>[1], boolean][])('%s', (_case, account, profile, pending) => {
    expect(isPending(account, profile)).toBe(pending);
  });

  it('needs the creation time', () => {
    // Throws even with the check off, since the creation time is tested first.
    expect(() => isPending({}, { checkIsPending: false })).toThrow('Account missing created at field');
  });
});

describe('community type', () => {
  // "both" stands in two lists on purpose: `location` is the earlier key, so it wins.
  const types = { location: ['town', 'both'], university: ['uni', 'both'] };
  it.each([
    ['town', 'location'],
    ['uni', 'university'],
    ['both', 'location'],
    ['nowhere', undefined],
    [undefined, undefined],
  ])('%s is %s', (tag, type) => {
    expect(locationTypeOf(tag, types)).toBe(type);
  });

  it('follows the key order the back end sent', () => {
    // The same tag with the keys swapped gives the other type.
    expect(locationTypeOf('both', { university: ['both'], location: ['both'] })).toBe('university');
  });
});
