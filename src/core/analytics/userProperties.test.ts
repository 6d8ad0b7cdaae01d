/*
 * Pins the age groups at their edges and the mapping from account record to analytics properties,
 * with a fixed `now` so that results do not change with the day of the run.
 */
import { ageBucket, ageOf, userPropertiesOf } from './userProperties';

const now = new Date(2026, 5, 15, 12);
/**
 * A negative `days` moves the birth date later: `bornYearsAgo(18, -1)` is 16 June 2008, one day
 * short of 18 on 15 June 2026, so no bucket applies.
 */
const bornYearsAgo = (years: number, days = 0) => {
  const date = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() - days);
  return date.toISOString();
};

describe('age bucket', () => {
  it.each([
    ['exactly 18 years ago today', bornYearsAgo(18), '18-24'],
    ['17 years and 364 days', bornYearsAgo(18, -1), null],
    ['24', bornYearsAgo(24), '18-24'],
    ['25', bornYearsAgo(25), '25-34'],
    ['64', bornYearsAgo(64), '55-64'],
    ['65', bornYearsAgo(65), '65+'],
    ['90', bornYearsAgo(90), '65+'],
    ['no date of birth', undefined, null],
  ])('%s gives %p', (_case, dob, bucket) => {
    expect(ageBucket(ageOf(dob, now))).toBe(bucket);
  });
});

describe('user properties', () => {
  it.each([
    ['a user', { firstName: 'Sam', emailVerified: true }, { account_type: 'user', email_verified: 'true' }],
    ['a merchant', { tradingName: 'Cafe' }, { account_type: 'merchant', email_verified: 'false' }],
    ['a charity', { tradingName: 'Club', isCharity: true }, { account_type: 'merchant', email_verified: 'false' }],
  ])('%s', (_case, account, expected) => {
    expect(userPropertiesOf(account, now)).toEqual({ age: null, ...expected });
  });
});
