import { queryOptions, useQuery } from '@tanstack/react-query';

import { getDiscountLocations } from './requests';

export const discountLocationQueries = {
  list: () => queryOptions({ queryKey: ['discount-locations'] as const, queryFn: getDiscountLocations }),
};

export const useGetDiscountLocations = () => useQuery(discountLocationQueries.list());
