import type { UserInfo } from '@/domain/types/account';
import type { LocationProfile } from '@/domain/types/location';

/** Whether the account still lacks details its community requires. */
export function isPending(account: UserInfo, profile: LocationProfile): boolean {
  if (!account.createdAt) throw new Error('Account missing created at field');
  if (profile.checkIsPending !== true) return false;
  // Empty text, zero, false and nothing all count as missing.
  return (profile.isPendingFields ?? []).some((field) => !account[field]);
}
