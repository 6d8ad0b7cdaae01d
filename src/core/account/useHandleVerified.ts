import { useCallback } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { SUPPORT_EMAIL } from '@/domain/config/envConfig';
import { MerchantApproval } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';

import { isUser } from '@/domain/account/accountKind';
import { useGetUserInfo } from './useGetUserInfo';

export const UNAPPROVED_TITLE = 'Unapproved';
export const unapprovedMessage = () =>
  `This feature is unavailable until the admin approves your application\n\nYou can email the admin at ${SUPPORT_EMAIL}`;

export function mayUseMerchantFeatures(account: UserInfo | undefined): boolean {
  return !!account && (isUser(account) || account.approval === MerchantApproval.APPROVED);
}

/** Runs merchant features only for users and approved merchants. */
export function useHandleVerified() {
  const { data: account, isLoading } = useGetUserInfo();
  const handleVerified = useCallback(
    (action: () => void) => {
      // An approved merchant must not be told otherwise while the record is on its way.
      if (isLoading) return;
      if (mayUseMerchantFeatures(account)) {
        action();
        return;
      }
      showAlert(UNAPPROVED_TITLE, unapprovedMessage());
    },
    [account, isLoading],
  );
  return { handleVerified };
}
