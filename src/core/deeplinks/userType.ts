import type { UserInfo } from '@/domain/types/account';

/** The account kind as deep links see it. */
export type UserType = 'none' | 'user' | 'merchant';

/** `UserType`, or "loading" while the signed-in account record has not arrived. */
export type AccountKind = UserType | 'loading';

type SignInState = { loggedIn: boolean; userInfo?: UserInfo | null };

/**
 * Nobody signed in: "none"; a record with `legalName` (charities included): "merchant"; any
 * other record: "user". Until the record arrives the kind is not known yet, so links that
 * depend on it wait instead of running as if the account were a user.
 */
export function getUserType({ loggedIn, userInfo }: SignInState): AccountKind {
  if (!loggedIn) return 'none';
  if (!userInfo) return 'loading';
  return 'legalName' in userInfo ? 'merchant' : 'user';
}
