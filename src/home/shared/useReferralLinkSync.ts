import { useEffect } from 'react';

import { useGetUserInfo } from '@/core/account';
import { logWarning } from '@/core/http/requestLog';
import { useReferral } from '@/core/referral/ReferralContext';
import { generateReferralLink } from '@/onboarding';

/**
 * Keeps the account's own referral link in the referral context, and reloads the home once after a
 * referral reward has been claimed.
 */
export function useReferralLinkSync(refresh: () => Promise<unknown> | void) {
  const { data: account } = useGetUserInfo();
  const { saveCurrentUserCode, needsRefresh, setNeedsRefresh } = useReferral();

  useEffect(() => {
    if (!account) return;
    if (!account.username) {
      logWarning('No username on the account: no referral code could be generated');
      saveCurrentUserCode('');
    } else {
      saveCurrentUserCode(generateReferralLink(account.username));
    }
    if (needsRefresh) {
      void refresh();
      setNeedsRefresh(false);
    }
  }, [account, needsRefresh, saveCurrentUserCode, refresh, setNeedsRefresh]);
}
