/*
 * Defines the locations query in one place, so the hook and the refetch helper share its key; the
 * hook fetches only while signed in.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';

import { getDiscountLocations } from './requests';

export const discountLocationQueries = {
  list: () => queryOptions({ queryKey: ['discount-locations'] as const, queryFn: getDiscountLocations }),
};

export function useGetDiscountLocations() {
  const { loggedIn } = useAuth();
  return useQuery({ ...discountLocationQueries.list(), enabled: loggedIn });
}
