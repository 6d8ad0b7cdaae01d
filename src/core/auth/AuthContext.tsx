import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type AccType = 'user' | 'merchant';

export type AuthContextValue = {
  loggedIn: boolean;
  accountType: AccType | undefined;
};

const AuthContext = createContext<AuthContextValue>({ loggedIn: false, accountType: undefined });

// Signed out until the sign-in flow lands.
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const value = useMemo<AuthContextValue>(() => ({ loggedIn: false, accountType: undefined }), []);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext);
