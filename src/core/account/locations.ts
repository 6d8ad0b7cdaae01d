import { useQuery } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import { locationTypeOf } from '@/domain/account/locationType';
import type { LocationInfoMap, LocationTypesMap } from '@/domain/types/location';

import { useGetUserInfo } from './useGetUserInfo';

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

export function useGetUserLocationType() {
  const { data: account } = useGetUserInfo();
  const { data: types } = useGetLocationTypes();
  return locationTypeOf(account?.locationTag, types);
}
