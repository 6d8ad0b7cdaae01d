/*
 * Runs the deletion of the bank details and everything that follows it. On success the user info
 * is reloaded before the message appears; on failure the error is shown and the caller's
 * afterFailure runs. Both paths then end in goBack.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { ToastContext } from '@/ui/toast';

import { deleteBankAccount } from '../api/bankRequests';

type Texts = { success: string; failure: string };

/** Removes the bank details (and a connected account); the page goes back either way. */
export function useDeleteBankAccount(texts: Texts, afterFailure?: () => void) {
  const queryClient = useQueryClient();
  const navigation = useScreenNavigation();
  const { showToast } = useContext(ToastContext);
  // A failed deletion is reported at once instead of being sent again.
  const mutation = useMutation({ mutationFn: deleteBankAccount, retry: false });

  const remove = async () => {
    // A call during a pending removal does nothing, so it adds no further goBack.
    if (mutation.isPending) return;
    try {
      await mutation.mutateAsync();
      await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      showToast('success', texts.success);
    } catch (error) {
      showToast('error', texts.failure, error);
      afterFailure?.();
    }
    navigation.goBack();
  };
  return { remove, removing: mutation.isPending };
}
