import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type LockoutContextValue = { isLoading: boolean; needPasscode: boolean };

const LockoutContext = createContext<LockoutContextValue>({ isLoading: false, needPasscode: false });

// No inactivity check runs yet: nothing is waited on and nothing is locked.
export function LockoutContextProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => ({ isLoading: false, needPasscode: false }), []);
  return <LockoutContext.Provider value={value}>{children}</LockoutContext.Provider>;
}

export const useLockout = () => useContext(LockoutContext);
