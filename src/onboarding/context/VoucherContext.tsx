import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { errorText } from '@/core/http/errorText';

import { useRedeemVoucherMutation } from './redeemVoucher';

export type VoucherContextValue = {
  /** The token waiting for or under redemption. */
  voucherJwt: string | null;
  setVoucherJwt: (token: string | null) => void;
  isRedeemingVoucher: boolean;
  isRedeemVoucherError: boolean;
  redeemVoucherErrorData: string | null;
  /** A redemption succeeded during this run of the app; never cleared. */
  hasRedeemedVoucher: boolean;
  successMessage?: string;
  resetRedeemVoucher: () => void;
};

const ignore = () => {};

export const VoucherContext = createContext<VoucherContextValue>({
  voucherJwt: null,
  setVoucherJwt: ignore,
  isRedeemingVoucher: false,
  isRedeemVoucherError: false,
  redeemVoucherErrorData: null,
  hasRedeemedVoucher: false,
  resetRedeemVoucher: ignore,
});

/** Redeems a voucher token as soon as one is held and no request or unread failure is in the way. */
export function VoucherContextProvider({ children }: { children: ReactNode }) {
  const [voucherJwt, setVoucherJwt] = useState<string | null>(null);
  const [hasRedeemedVoucher, setHasRedeemedVoucher] = useState(false);
  const [successMessage, setSuccessMessage] = useState<string>();
  const mutation = useRedeemVoucherMutation();
  const { mutate, reset, isPending, isError, error } = mutation;

  useEffect(() => {
    if (!voucherJwt || isPending || isError) return;
    const sent = voucherJwt;
    // Only the token sent leaves the slot: one that arrived while it was in flight is redeemed next.
    const clearSent = () => setVoucherJwt((current) => (current === sent ? null : current));
    mutate(
      { voucher: sent },
      {
        onSuccess: (answer) => {
          clearSent();
          setHasRedeemedVoucher(true);
          setSuccessMessage(answer.message);
        },
        onSettled: clearSent,
      },
    );
  }, [voucherJwt, isPending, isError, mutate]);

  // No word with "redeemed" in it: that one is kept for the back end's own refusal.
  const redeemVoucherErrorData = isError ? errorText('Please try again later.', error) : null;

  const value = useMemo<VoucherContextValue>(
    () => ({
      voucherJwt,
      setVoucherJwt,
      isRedeemingVoucher: isPending,
      isRedeemVoucherError: isError,
      redeemVoucherErrorData,
      hasRedeemedVoucher,
      successMessage,
      resetRedeemVoucher: reset,
    }),
    [voucherJwt, isPending, isError, redeemVoucherErrorData, hasRedeemedVoucher, successMessage, reset],
  );
  return <VoucherContext.Provider value={value}>{children}</VoucherContext.Provider>;
}

export const useVoucher = () => useContext(VoucherContext);
