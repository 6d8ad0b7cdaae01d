import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { httpClient } from '@/core/http/httpClient';

/** An organisation (charity or club) as the lists name it; an entry may be the "selectAll" row. */
export type Charity = { _id: string; tradingName?: string; legalName?: string };

/** Signed out (sign-up) the user id is the empty text. */
export async function getCharities(locationTags: string[], userId: string): Promise<Charity[]> {
  const params = new URLSearchParams();
  for (const tag of locationTags) params.append('locationTags[]', tag);
  params.append('userId', userId);
  return (await httpClient.get<{ charities: Charity[] }>('/common/getCharities', { params })).data.charities;
}

export async function getFollowingList(): Promise<string[]> {
  return (await httpClient.get<string[]>('/users/following')).data;
}

export async function followMerchant(merchantId: string): Promise<void> {
  await httpClient.post('/common/addFollowedMerchant', { merchantId });
}

export async function unfollowMerchant(merchantId: string): Promise<void> {
  await httpClient.post('/common/removeFollowedMerchant', { merchantId });
}

export async function updateFollowing(accountIds: string[]): Promise<void> {
  await httpClient.post('/common/update-following', { accountIds });
}

export const charityQueries = {
  // One list for every caller, whatever it asked with.
  charities: (locationTags: string[], userId: string) =>
    queryOptions({ queryKey: ['getCharities'] as const, queryFn: () => getCharities(locationTags, userId) }),
  following: () => queryOptions({ queryKey: ['followed-charities'] as const, queryFn: getFollowingList }),
};

/** Asked only once the community is known; also signed out, for sign-up. */
export function useGetCharities(locationTags: string[], userId: string | undefined) {
  return useQuery({ ...charityQueries.charities(locationTags, userId ?? ''), enabled: !!locationTags[0] });
}

export function useGetFollowingList() {
  const { loggedIn } = useAuth();
  return useQuery({ ...charityQueries.following(), enabled: loggedIn });
}
