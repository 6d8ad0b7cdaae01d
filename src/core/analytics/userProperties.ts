import type { QueryClient } from '@tanstack/react-query';
import { differenceInYears } from 'date-fns/differenceInYears';

import { isUser } from '@/domain/account/accountKind';
import { accountQueries } from '@/core/account/queries';
import type { UserInfo } from '@/domain/types/account';

import { analytics } from './analytics';
import type { UserProperties } from './types';

const AGE_BUCKETS: readonly [number, number, string][] = [
  [18, 24, '18-24'],
  [25, 34, '25-34'],
  [35, 44, '35-44'],
  [45, 54, '45-54'],
  [55, 64, '55-64'],
  [65, Infinity, '65+'],
];

/** Whole years from the date of birth to `now`; none without a readable date. */
export function ageOf(dob: string | undefined, now: Date = new Date()): number | null {
  if (!dob) return null;
  const born = new Date(dob);
  if (Number.isNaN(born.getTime())) return null;
  return differenceInYears(now, born);
}

export function ageBucket(age: number | null): string | null {
  if (age === null) return null;
  return AGE_BUCKETS.find(([from, to]) => age >= from && age <= to)?.[2] ?? null;
}

export function userPropertiesOf(account: UserInfo, now: Date = new Date()): UserProperties {
  return {
    age: ageBucket(ageOf(account.dob, now)),
    account_type: isUser(account) ? 'user' : 'merchant',
    email_verified: String(account.emailVerified === true),
  };
}

/**
 * Sets the three properties from the account as the shared cache holds it: a record read moments
 * ago (or a read in flight) is reused, an older one is read again.
 */
export async function setUserProperties(queryClient: QueryClient): Promise<void> {
  const account = await queryClient.fetchQuery(accountQueries.userInfo());
  if (!account) return;
  await analytics.setUserProperties(userPropertiesOf(account));
}
