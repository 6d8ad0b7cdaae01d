import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApi } from '@/core/rpc/api';
import { useGetUserInfo } from '@/core/account';

import { checkReferralStatus } from './referralRequests';

/** The community's two referral vouchers: the referrer's and the referee's, each once the meta information is in. */
export function useReferralVouchers() {
  const api = useApi();
  const { data: account } = useGetUserInfo();
  const meta = useQuery(
    api.common.locations.getLocationMetaInfoByName.queryOptions({ name: account?.locationTag ?? '' }),
  );
  const voucher = (id: string | number | undefined) => ({
    ...api.common.vouchers.getVoucherById.queryOptions({ voucherId: String(id ?? '') }),
    enabled: id != null,
  });
  const referrer = useQuery(voucher(meta.data?.referrerVoucherID));
  const referee = useQuery(voucher(meta.data?.refereeVoucherID));
  return { referrer: referrer.data, referee: referee.data };
}

/** The amount, in cents, of the voucher a referee of the account's community receives; 0 until known. */
export function useRefereeBonus(): number {
  return useReferralVouchers().referee?.amount ?? 0;
}

export const referralQueries = {
  /** Asked again whenever the balance or the approval changes; never kept once no screen holds it. */
  criteria: (balance: number | undefined, approval: unknown) =>
    queryOptions({
      queryKey: ['referral-criteria', balance, approval] as const,
      queryFn: checkReferralStatus,
      gcTime: 0,
    }),
};
