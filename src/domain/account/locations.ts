/*
 * Fetches the location types and location details through React Query, and works out the community
 * type of the current account by joining its location tag with the types list.
 */
import { useQuery } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import type { LOCATION_TYPE } from '@/domain/enums';
import type { LocationInfoMap, LocationTypesMap } from '@/domain/types/location';

import { useGetUserInfo } from './useGetUserInfo';

/**
 * The keys name no account, so one cached copy serves every caller.
 */
export const LOCATION_TYPES_QUERY_KEY = ['location-types'] as const;
export const LOCATION_INFO_QUERY_KEY = ['location-info'] as const;

export async function getLocationTypes(): Promise<LocationTypesMap> {
  return (await httpClient.get<LocationTypesMap>('/common/location-types')).data;
}

export async function getLocationInfo(): Promise<LocationInfoMap> {
  return (await httpClient.get<LocationInfoMap>('/common/location-info')).data;
}

// Both lists are public: sign-up reads them before any account exists.
export function useGetLocationTypes() {
  return useQuery({ queryKey: LOCATION_TYPES_QUERY_KEY, queryFn: getLocationTypes });
}

export function useGetLocationInfo() {
  return useQuery({ queryKey: LOCATION_INFO_QUERY_KEY, queryFn: getLocationInfo });
}

/** The first type, in the order the back end sent them, whose list holds the tag. */
export function locationTypeOf(
  tag: string | undefined,
  types: LocationTypesMap | undefined,
): `${LOCATION_TYPE}` | undefined {
  if (!tag || !types) return undefined;
  // With `{ location: ['town', 'both'], university: ['uni', 'both'] }`, "both" gives `location`. A
  // type without a list is passed over.
  const entry = Object.entries(types).find(([, tags]) => tags?.includes(tag));
  // The cast is not checked at run time: an unfamiliar key from the back end is returned as it is.
  return entry?.[0] as `${LOCATION_TYPE}` | undefined;
}

/**
 * Undefined while either query has no data, and equally for a tag in no list; callers cannot tell
 * these apart from the result.
 */
export function useGetUserLocationType() {
  const { data: account } = useGetUserInfo();
  const { data: types } = useGetLocationTypes();
  return locationTypeOf(account?.locationTag, types);
}
