import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type ReferralContextValue = { referralCode: string; setReferralCode: (username: string) => void };

const ReferralContext = createContext<ReferralContextValue>({ referralCode: '', setReferralCode: () => {} });

/** Keeps the referrer's username for the sign-up that follows. */
export function ReferralContextProvider({ children }: { children: ReactNode }) {
  const [referralCode, setReferralCode] = useState('');
  const value = useMemo(() => ({ referralCode, setReferralCode }), [referralCode]);
  return <ReferralContext.Provider value={value}>{children}</ReferralContext.Provider>;
}

export const useReferral = () => useContext(ReferralContext);
