/*
 * Posts a voucher token for redemption, plainly or as a mutation that carries pending and error
 * state.
 */
import { useMutation } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';

export type RedeemVoucherAnswer = { message?: string };

export async function redeemVoucher({ voucher }: { voucher: string }): Promise<RedeemVoucherAnswer> {
  const { data } = await httpClient.post<RedeemVoucherAnswer>('/common/redeem-voucher', { voucher });
  // Callers read message straight off the answer, so a missing body must still yield an object.
  return data ?? {};
}

/** POST "/common/redeem-voucher" as a mutation of the shared cache. */
export function useRedeemVoucherMutation() {
  return useMutation({ mutationFn: redeemVoucher });
}
