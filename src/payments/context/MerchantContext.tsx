import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type MerchantContextValue = { terminalOnly: boolean };

const MerchantContext = createContext<MerchantContextValue | null>(null);

export function MerchantContextProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => ({ terminalOnly: false }), []);
  return <MerchantContext.Provider value={value}>{children}</MerchantContext.Provider>;
}

export function useMerchantContext(): MerchantContextValue {
  const value = useContext(MerchantContext);
  if (!value) throw new Error('useMerchantContext is only for the merchant branch');
  return value;
}
