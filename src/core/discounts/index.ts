import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { httpClient } from '@/core/http/httpClient';
import type { DiscountPresetRecord } from '@/domain/types/discount';

/** The id of a community (by its tag), for the discount reads. */
export function useGetLocationId(locationName: string | undefined) {
  const { loggedIn } = useAuth();
  return useQuery({
    queryKey: ['location-lookup', locationName],
    queryFn: async () => (await httpClient.get<string>('/common/location-lookup', { params: { locationName } })).data,
    enabled: loggedIn && !!locationName,
  });
}

/** A merchant's presets for one location; a null location asks for those that apply everywhere. */
export function useGetDiscountPresets(
  merchantId: string | undefined,
  locationId: string | null | undefined,
  isInitialised = true,
) {
  const { loggedIn } = useAuth();
  const location = locationId ?? null;
  return useQuery({
    queryKey: ['discount-presets', merchantId, location, isInitialised],
    queryFn: async () =>
      (
        await httpClient.get<DiscountPresetRecord[]>('/discounts/presets', {
          params: { merchantId, locationId: location, isInitialised },
        })
      ).data,
    enabled: loggedIn && !!merchantId,
  });
}
