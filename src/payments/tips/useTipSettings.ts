import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/core/rpc/api';
import { useGetUserInfo } from '@/domain/account';

/** The payer's community's tip options and whether they apply before or after the discount. */
export function useTipSettings() {
  const api = useApi();
  const { data: account } = useGetUserInfo();
  const locationTag = account?.locationTag ?? '';
  const percentages = useQuery(api.common.tipPercentages.queryOptions({ locationTag }));
  const calculation = useQuery(api.common.tipCalculation.queryOptions({ locationTag }));
  return { percentages, calculation, basis: calculation.data };
}
