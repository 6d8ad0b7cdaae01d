import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/core/rpc/api';
import { useGetUserInfo } from '@/core/account';

/**
 * A community's tip options and whether they apply before or after the discount; by default the
 * signed-in account's community ("" when it has none).
 */
export function useTipSettings(tag?: string) {
  const api = useApi();
  const { data: account } = useGetUserInfo();
  const locationTag = tag ?? account?.locationTag ?? '';
  const percentages = useQuery(api.common.tipPercentages.queryOptions({ locationTag }));
  const calculation = useQuery(api.common.tipCalculation.queryOptions({ locationTag }));
  return { locationTag, percentages, calculation, basis: calculation.data };
}
