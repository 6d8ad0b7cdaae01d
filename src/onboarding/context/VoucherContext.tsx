import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type VoucherContextValue = { voucherJwt: string; setVoucherJwt: (token: string) => void };

const VoucherContext = createContext<VoucherContextValue>({ voucherJwt: '', setVoucherJwt: () => {} });

export function VoucherContextProvider({ children }: { children: ReactNode }) {
  const [voucherJwt, setVoucherJwt] = useState('');
  const value = useMemo(() => ({ voucherJwt, setVoucherJwt }), [voucherJwt]);
  return <VoucherContext.Provider value={value}>{children}</VoucherContext.Provider>;
}

export const useVoucher = () => useContext(VoucherContext);
