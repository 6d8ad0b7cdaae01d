import { useMutation, useQuery } from '@tanstack/react-query';

import { useApi } from '@/core/rpc/api';
import type { MerchantCategoryType } from '@/domain/types/catalogue';

/** The categories the back end offers this community and kind of account, in display order. */
export function useMerchantCategories(locationTag: string, categoryType: MerchantCategoryType, enabled = true) {
  const api = useApi();
  return useQuery({
    ...api.common.merchantCategories.getMerchantCategories.queryOptions({ locationTag, categoryType }),
    enabled,
  });
}

export function useUpdateTipBreakdown() {
  const api = useApi();
  return useMutation(api.merchant.tipBreakdown.updateTipBreakdown.mutationOptions());
}
