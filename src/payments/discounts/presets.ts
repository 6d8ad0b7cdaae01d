/*
 * Describes the cached lookups for community ids and merchant discount presets, and wraps each in
 * a hook. The hooks add the condition under which a lookup may run; the query options alone carry
 * none.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { httpClient } from '@/core/http/httpClient';
import type { DiscountPresetRecord } from '@/domain/types/discount';

export const discountQueries = {
  /** The id of a community (by its tag). */
  locationId: (locationName: string | undefined) =>
    queryOptions({
      queryKey: ['location-lookup', locationName] as const,
      queryFn: async () => (await httpClient.get<string>('/common/location-lookup', { params: { locationName } })).data,
    }),
  /** A merchant's presets for one location; a null location asks for those that apply everywhere. */
  presets: (merchantId: string | undefined, locationId: string | null, isInitialised: boolean) =>
    queryOptions({
      queryKey: ['discount-presets', merchantId, locationId, isInitialised] as const,
      queryFn: async () =>
        (
          await httpClient.get<DiscountPresetRecord[]>('/discounts/presets', {
            params: { merchantId, locationId, isInitialised },
          })
        ).data,
    }),
};

export function useGetLocationId(locationName: string | undefined) {
  const { loggedIn } = useAuth();
  // Waits for both a login and a name, so an empty name sends no request.
  return useQuery({ ...discountQueries.locationId(locationName), enabled: loggedIn && !!locationName });
}

export function useGetDiscountPresets(
  merchantId: string | undefined,
  locationId: string | null | undefined,
  isInitialised = true,
) {
  const { loggedIn } = useAuth();
  // An undefined location becomes null before it reaches the key, so both share one cache entry
  // and ask for the presets that apply everywhere. Only the login and the merchant hold the query
  // back.
  return useQuery({
    ...discountQueries.presets(merchantId, locationId ?? null, isInitialised),
    enabled: loggedIn && !!merchantId,
  });
}
