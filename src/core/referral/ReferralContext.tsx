import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useGetUserInfo } from '@/core/account';
import type { ReferralStatus } from '@/domain/enums';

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
  // Stays true until the reward claim has run to its end; the claim comes with the referral programme.
  const [claimingReward] = useState(true);
  const { data: account } = useGetUserInfo();
  const referralStatus = account?.referralStatus;

  const value = useMemo<ReferralContextValue>(
    () => ({
      currentUserCode,
      saveCurrentUserCode,
      referralCode,
      setReferralCode,
      removeReferralCode: () => setReferralCode(''),
      claimingReward,
      needsRefresh,
      setNeedsRefresh,
      referralStatus,
    }),
    [currentUserCode, referralCode, claimingReward, needsRefresh, referralStatus],
  );
  return <ReferralContext.Provider value={value}>{children}</ReferralContext.Provider>;
}

export const useReferral = () => useContext(ReferralContext);
