/*
 * Reads the community lists through the shared account queries, and finds the account's location
 * type from both; tag and types may be undefined until their queries have answered.
 */
import { useQuery } from '@tanstack/react-query';

import { locationTypeOf } from '@/domain/account/locationType';

import { accountQueries } from './queries';
import { useGetUserInfo } from './useGetUserInfo';

export function useGetLocationTypes() {
  return useQuery(accountQueries.locationTypes());
}

export function useGetLocationInfo() {
  return useQuery(accountQueries.locationInfo());
}

export function useGetUserLocationType() {
  const { data: account } = useGetUserInfo();
  const { data: types } = useGetLocationTypes();
  return locationTypeOf(account?.locationTag, types);
}
