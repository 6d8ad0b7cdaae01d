import { createContext, useContext, type ReactNode } from 'react';

const PaymentContext = createContext<Record<string, never>>({});

export function PaymentContextProvider({ children }: { children: ReactNode }) {
  return <PaymentContext.Provider value={{}}>{children}</PaymentContext.Provider>;
}

export const usePayment = () => useContext(PaymentContext);
