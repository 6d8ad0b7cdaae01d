/*
 * Ties the voucher context to the modal sheet: a redemption starting opens it, and closing reloads
 * the account first.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import type { ModalSheetHandle } from '@/ui/sheets';

import { useVoucher } from '../context/VoucherContext';

/** The voucher modal's handle, opened whenever a redemption starts, and its close action. */
export function useRedeemVoucher() {
  const redeemVoucherRef = useRef<ModalSheetHandle>(null);
  const { isRedeemingVoucher, resetRedeemVoucher } = useVoucher();
  const queryClient = useQueryClient();

  useEffect(() => {
    // Runs when the flag changes; a redemption ending leaves the sheet open to show its outcome.
    if (isRedeemingVoucher) redeemVoucherRef.current?.open();
  }, [isRedeemingVoucher]);

  const onRedeemVoucherClose = useCallback(async () => {
    // Awaited so that the outcome stays up until active account queries have refetched.
    await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
    redeemVoucherRef.current?.close();
    resetRedeemVoucher();
  }, [queryClient, resetRedeemVoucher]);

  return { redeemVoucherRef, onRedeemVoucherClose };
}
