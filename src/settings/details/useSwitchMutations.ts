import { useMutation, useQueryClient } from '@tanstack/react-query';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { logCustomAnalyticsEvent } from '@/core/analytics';
import type { UserInfo } from '@/domain/types/account';

import { updateAddressPublic, updateMerchantStoreEnable } from '../api/accountRequests';

type Flag = 'isAddressPublic' | 'isMerchantStoreEnabled';

/**
 * Moves the switch at once; a refusal puts the kept record back, and the refetch settles on the server's
 * value. The requests of one switch go one after another, so two quick changes land in the order made.
 */
function useOptimisticFlag(flag: Flag, key: string, send: (value: boolean) => Promise<void>, onSaved?: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    scope: { id: key },
    onMutate: async (value: boolean) => {
      await queryClient.cancelQueries({ queryKey: USER_INFO_QUERY_KEY });
      await queryClient.cancelQueries({ queryKey: [key] });
      const kept = queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY);
      if (kept) queryClient.setQueryData<UserInfo>(USER_INFO_QUERY_KEY, { ...kept, [flag]: value });
      return { kept };
    },
    onError: (_error, _value, context) => {
      if (context?.kept) queryClient.setQueryData(USER_INFO_QUERY_KEY, context.kept);
    },
    onSuccess: () => onSaved?.(),
    onSettled: () => queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY }),
  });
}

export const useUpdateAddressPublic = () =>
  useOptimisticFlag('isAddressPublic', 'address-public', updateAddressPublic, () => {
    logCustomAnalyticsEvent('settings_update_details', { field: 'show_address_in_app' }).catch(() => {});
  });

export const useUpdateMerchantStoreEnable = () =>
  useOptimisticFlag('isMerchantStoreEnabled', 'merchant-store-enable', updateMerchantStoreEnable);
