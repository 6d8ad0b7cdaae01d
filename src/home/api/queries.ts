import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApi } from '@/core/rpc/api';
import { useGetUserInfo } from '@/core/account';

import { getDonationsData, getSavingsData } from './chartRequests';

/** The signed-in account's community settings; asked with the empty name until the account is known. */
export function useLocationMetaInfo() {
  const api = useApi();
  const { data: account } = useGetUserInfo();
  return useQuery(api.common.locations.getLocationMetaInfoByName.queryOptions({ name: account?.locationTag ?? '' }));
}

/** What the homes refresh on a pull, as key beginnings. */
export const homeRefreshKeys = {
  user: [['recent-news'], ['user-info'], ['news', 'local'], ['social-posts'], ['random-offers']],
  merchantStale: [['recent-news'], ['news', 'merchant'], ['social-posts']],
} as const;

/** The user home's chart series. */
export const chartQueries = {
  savings: () => queryOptions({ queryKey: ['getSavings'] as const, queryFn: getSavingsData }),
  donations: () => queryOptions({ queryKey: ['getDonations'] as const, queryFn: getDonationsData }),
};
