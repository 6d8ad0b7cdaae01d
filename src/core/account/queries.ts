import { queryOptions } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import type { LocationInfoMap, LocationTypesMap } from '@/domain/types/location';

import { getUserInfo } from './getUserInfo';

export async function getLocationTypes(): Promise<LocationTypesMap> {
  return (await httpClient.get<LocationTypesMap>('/common/location-types')).data;
}

export async function getLocationInfo(): Promise<LocationInfoMap> {
  return (await httpClient.get<LocationInfoMap>('/common/location-info')).data;
}

/** The account's reads as the one cache holds them; hooks, prefetches and invalidations all start here. */
export const accountQueries = {
  userInfo: () => queryOptions({ queryKey: ['user-info'] as const, queryFn: getUserInfo }),
  // Both lists are public: sign-up reads them before any account exists.
  locationTypes: () => queryOptions({ queryKey: ['location-types'] as const, queryFn: getLocationTypes }),
  locationInfo: () => queryOptions({ queryKey: ['location-info'] as const, queryFn: getLocationInfo }),
};

export const USER_INFO_QUERY_KEY = accountQueries.userInfo().queryKey;
export const LOCATION_TYPES_QUERY_KEY = accountQueries.locationTypes().queryKey;
export const LOCATION_INFO_QUERY_KEY = accountQueries.locationInfo().queryKey;
/** An account's public record as its page and the home's cards read it; the first element alone reaches all. */
export const POSTER_QUERY_KEY = ['social-post-poster'] as const;
export const posterQueryKey = (accountId: string) => [...POSTER_QUERY_KEY, accountId] as const;

/** The home's business and online-store lists: they carry the viewer's follow and favourite flags. */
export const PUBLIC_MERCHANTS_QUERY_KEY = ['public-merchants'] as const;
export const ONLINE_STORES_QUERY_KEY = ['online-stores-merchants'] as const;

/** Every list of the account's entries sits under this first element, so one invalidation reloads them all. */
export const TRANSACTIONS_QUERY_KEY = ['transactions'] as const;
