import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/core/rpc/api';
import { useGetUserInfo } from '@/core/account';

/** The amount, in cents, of the voucher a referee of the account's community receives; 0 until known. */
export function useRefereeBonus(): number {
  const api = useApi();
  const { data: account } = useGetUserInfo();
  const meta = useQuery(
    api.common.locations.getLocationMetaInfoByName.queryOptions({ name: account?.locationTag ?? '' }),
  );
  const voucherId = meta.data?.refereeVoucherID;
  const voucher = useQuery({
    ...api.common.vouchers.getVoucherById.queryOptions({ voucherId: String(voucherId ?? '') }),
    enabled: voucherId != null,
  });
  return voucher.data?.amount ?? 0;
}

/** Cents as the referral screens show them: "$" and the dollars in shortest decimal form. */
export const referralDollars = (cents: number) => `$${cents / 100}`;
