import { httpClient } from '@/core/http/httpClient';
import { lastKnownPosition, requestForegroundLocation } from '@/core/platform/location';
import type { MapRegion } from '@/domain/types/location';

import type { GetMerchantsOptions, MerchantDirectoryPage } from './types';

export const DIRECTORY_PAGE_SIZE = 20;

/** The caller's region, else a point at the device's last known position, else none. */
export async function directoryRegion(region?: MapRegion): Promise<MapRegion | undefined> {
  // Asked on every call, also with a region, so the permission prompt comes with the first list.
  const granted = await requestForegroundLocation();
  const position = granted ? await lastKnownPosition() : null;
  if (region) return region;
  return position
    ? { latitude: position.latitude, longitude: position.longitude, latitudeDelta: 0, longitudeDelta: 0 }
    : undefined;
}

/** The query of one directory request, in the back end's wire forms. */
export function merchantDirectoryParams(options: GetMerchantsOptions, region: MapRegion | undefined): URLSearchParams {
  const params = new URLSearchParams();
  params.append('sortBy', options.sortBy);
  params.append('limit', String(options.limit ?? DIRECTORY_PAGE_SIZE));
  if (options.pageParam !== undefined && options.pageParam !== null) params.append('start', String(options.pageParam));
  for (const tag of options.locationTags ?? []) params.append('locationTags[]', tag);
  if (options.searchQuery) params.append('searchQuery', options.searchQuery);
  if (region) params.append('region', JSON.stringify(region));
  params.append('categoryFilters', (options.categoryFilters ?? []).join(','));
  params.append('isOnlineStoresOnly', String(options.isOnlineStoresOnly ?? false));
  params.append('isUniUser', String(options.isUniUser ?? false));
  params.append('includeCharities', String(options.includeCharities ?? true));
  return params;
}

/** One page of businesses; a failed permission, position or request fails the call. */
export async function getMerchants(options: GetMerchantsOptions): Promise<MerchantDirectoryPage> {
  const region = await directoryRegion(options.region);
  const { data } = await httpClient.get<MerchantDirectoryPage>('/users/getMerchants', {
    params: merchantDirectoryParams(options, region),
  });
  return data;
}

export async function getFeaturedMerchants(): Promise<unknown> {
  return (await httpClient.get<unknown>('/users/getFeaturedMerchants')).data;
}
