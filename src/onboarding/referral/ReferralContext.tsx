import { createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { useGetUserInfo } from '@/core/account';
import type { ReferralStatus } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';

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

/** What the automatic reward claim is handed; the app mounts the claim, and tests of single screens leave it out. */
export type ReferralClaimProps = {
  account: UserInfo | undefined;
  removeReferralCode: () => void;
  setNeedsRefresh: (flag: boolean) => void;
  onChecked: () => void;
};

/** App-wide referral state, in memory only: it lives signed in and signed out. */
export function ReferralContextProvider({
  children,
  Claim,
}: {
  children: ReactNode;
  Claim?: ComponentType<ReferralClaimProps>;
}) {
  const [currentUserCode, saveCurrentUserCode] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [needsRefresh, setNeedsRefresh] = useState(false);
  // True until the automatic claim check has run to its end once; never true again.
  const [claimingReward, setClaimingReward] = useState(true);
  const { data: account } = useGetUserInfo();
  const referralStatus = account?.referralStatus;
  const removeReferralCode = useCallback(() => setReferralCode(''), []);
  const onChecked = useCallback(() => setClaimingReward(false), []);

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
  return (
    <ReferralContext.Provider value={value}>
      {Claim ? (
        <Claim
          account={account}
          removeReferralCode={removeReferralCode}
          setNeedsRefresh={setNeedsRefresh}
          onChecked={onChecked}
        />
      ) : null}
      {children}
    </ReferralContext.Provider>
  );
}

export const useReferral = () => useContext(ReferralContext);
