import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { ReferralStatus } from '@/domain/enums';
import type { ReferralClaimProps } from './ReferralContext';
import type { UserInfo } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

import { allCriteriaMet, checkReferralStatus, completeReferral, oneClaimAtATime } from './referralRequests';

type ClaimHandlers = {
  removeReferralCode: () => void;
  setNeedsRefresh: (flag: boolean) => void;
  /** The check has run to its end without failure. */
  onChecked: () => void;
};

const isDue = (account: UserInfo | undefined): account is UserInfo =>
  !!account && !!account.referrer && account.referralStatus === ReferralStatus.PENDING;

/**
 * Claims a pending referral reward once its criteria are met. One run at a time: a change that
 * comes while a run is going waits for it and runs once more with the account as it is then.
 */
export function useAutomaticClaim(account: UserInfo | undefined, handlers: ClaimHandlers) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const latest = useRef({ account, handlers, showToast });
  useEffect(() => {
    latest.current = { account, handlers, showToast };
  });
  const running = useRef(false);
  const again = useRef(false);

  const status = account?.referralStatus;
  const referrer = account?.referrer;

  useEffect(() => {
    const runOnce = async () => {
      const current = latest.current.account;
      if (!isDue(current)) return;
      const { handlers: on } = latest.current;
      try {
        // A redeem from the progress bar already under way is waited for, and its answer taken.
        const paid = await oneClaimAtATime(async () => {
          const criteria = await checkReferralStatus();
          return allCriteriaMet(criteria) && completeReferral(current, criteria);
        });
        if (paid) {
          on.removeReferralCode();
          await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
          on.setNeedsRefresh(true);
        }
        on.onChecked();
      } catch (error) {
        latest.current.showToast('error', 'Error checking if referral reward is claimable', error);
      }
    };
    const run = async () => {
      if (running.current) {
        again.current = true;
        return;
      }
      running.current = true;
      do {
        again.current = false;
        await runOnce();
      } while (again.current);
      running.current = false;
    };
    void run();
  }, [status, referrer, queryClient]);
}

/** The claim as a component, for the referral provider to mount. */
export function AutomaticReferralClaim({ account, ...handlers }: ReferralClaimProps) {
  useAutomaticClaim(account, handlers);
  return null;
}
