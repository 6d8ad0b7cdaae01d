import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/core/rpc/api';
import { useGetUserInfo } from '@/core/account';

import { usePayment } from '../context/PaymentContext';
import { sentSavingOption } from '../context/paymentAmounts';
import type { SheetState } from './sheetRules';

/** The payment in progress with the payer's balance and the part of the vouchers that may be sent on. */
export function usePaymentSheetState(): SheetState {
  const payment = usePayment();
  const { data: account } = useGetUserInfo();
  const api = useApi();
  const transferable = useQuery(api.common.vouchers.getVoucherRedemptionsTransferableAmountByUser.queryOptions());
  return {
    account,
    payToAcc: payment.payToAcc,
    hasRequest: !!payment.request,
    finalAmount: payment.finalAmount,
    tipAmount: payment.tipAmount,
    inputAmount: payment.inputAmount,
    errorMessage: payment.errorMessage,
    // what the payment will be sent as: a donation only where the community allows one
    savingOption: sentSavingOption(payment.savingOption, account?.isDonatingOn, payment.donationsAllowed),
    hasCharity: !!payment.selectedCharity,
    loadingState: payment.loadingState,
    unconfirmed: payment.unconfirmed,
    transferableVouchers: transferable.isSuccess ? transferable.data : undefined,
  };
}
