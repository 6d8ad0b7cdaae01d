import type { UserInfo } from '@/domain/types/account';

type Memberships = Pick<UserInfo, 'merchantsFollowed' | 'favouriteMerchants'>;

export function userFollowsMerchant(account: Memberships | null | undefined, id: string | undefined): boolean {
  return !!id && !!account?.merchantsFollowed?.includes(id);
}

export function userFavouritedMerchant(account: Memberships | null | undefined, id: string | undefined): boolean {
  return !!id && !!account?.favouriteMerchants?.includes(id);
}

/** The list with the id added once more at the end; an absent list counts as empty. */
export const withId = (list: string[] | undefined, id: string) => [...(list ?? []), id];

/** The list without any copy of the id. */
export const withoutId = (list: string[] | undefined, id: string) => (list ?? []).filter((each) => each !== id);
