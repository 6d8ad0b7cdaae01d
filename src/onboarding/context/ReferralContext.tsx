import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useGetUserInfo } from '@/domain/account';
import type { ReferralStatus } from '@/domain/enums';

import { useAutomaticClaim } from '../referral/useAutomaticClaim';

export type ReferralContextValue = {
  /** The signed-in account's own referral link, as the homes save it. */
  currentUserCode: string;
  saveCurrentUserCode: (code: string) => void;
  /** The referrer's username from a referral link opened while signed out. */
  referralCode: string;
  setReferralCode: (username: string) => void;
  removeReferralCode: () => void;
  claimingReward: boolean;
  needsRefresh: boolean;
  setNeedsRefresh: (flag: boolean) => void;
  referralStatus: ReferralStatus | '' | undefined;
};

const ignore = () => {};

export const ReferralContext = createContext<ReferralContextValue>({
  currentUserCode: '',
  saveCurrentUserCode: ignore,
  referralCode: '',
  setReferralCode: ignore,
  removeReferralCode: ignore,
  claimingReward: true,
  needsRefresh: false,
  setNeedsRefresh: ignore,
  referralStatus: '',
});

/** App-wide referral state, in memory only: it lives signed in and signed out. */
export function ReferralContextProvider({ children }: { children: ReactNode }) {
  const [currentUserCode, saveCurrentUserCode] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [needsRefresh, setNeedsRefresh] = useState(false);
  // True until the automatic claim check has run to its end once; never true again.
  const [claimingReward, setClaimingReward] = useState(true);
  const { data: account } = useGetUserInfo();
  const referralStatus = account?.referralStatus;
  const removeReferralCode = useCallback(() => setReferralCode(''), []);
  useAutomaticClaim(account, {
    removeReferralCode,
    setNeedsRefresh,
    onChecked: () => setClaimingReward(false),
  });

  const value = useMemo<ReferralContextValue>(
    () => ({
      currentUserCode,
      saveCurrentUserCode,
      referralCode,
      setReferralCode,
      removeReferralCode,
      claimingReward,
      needsRefresh,
      setNeedsRefresh,
      referralStatus,
    }),
    [currentUserCode, referralCode, removeReferralCode, claimingReward, needsRefresh, referralStatus],
  );
  return <ReferralContext.Provider value={value}>{children}</ReferralContext.Provider>;
}

export const useReferral = () => useContext(ReferralContext);
