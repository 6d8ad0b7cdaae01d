import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { useApi } from '@/core/rpc/api';
import { useGetUserInfo } from '@/domain/account';
import { VoucherStatus } from '@/domain/enums';
import type { VoucherRedemption } from '@/domain/types/voucher';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type VoucherTilePlace = 'above' | 'below' | 'none';

/** Above the cards while any voucher is active, below the bank tile once all are spent or expired. */
export function voucherTilePlace(redemptions: VoucherRedemption[] | undefined): VoucherTilePlace {
  if (!redemptions?.length) return 'none';
  return redemptions.some((redemption) => redemption.status === VoucherStatus.ACTIVE) ? 'above' : 'below';
}

/** The account's voucher redemptions; a failed read leaves the tile out. */
export function useVoucherRedemptions() {
  const api = useApi();
  const { data: account } = useGetUserInfo();
  return useQuery({ ...api.common.vouchers.getVoucherRedemptionsByUser.queryOptions(), enabled: !!account });
}

// Stand-ins until the vouchers tile and the bank account tile of the wallet land; same places, same names.
export function Vouchers() {
  return (
    <View style={tw`bg-white rounded-lg p-16`}>
      <Text weight="medium">Vouchers</Text>
    </View>
  );
}

export function BankAccount() {
  return (
    <View style={tw`bg-white rounded-lg p-16`}>
      <Text weight="medium">Bank Account</Text>
    </View>
  );
}
