import { useQuery } from '@tanstack/react-query';

import { useGetUserInfo } from '@/core/account';
import { useApi } from '@/core/rpc/api';
import type { UserInfo } from '@/domain/types/account';
import type { WalletDisplaySettings } from '@/domain/types/location';

/** The account and what its community lets the wallet show of it; settings that failed to load are none. */
type WalletDisplay = { account: UserInfo; settings: Partial<WalletDisplaySettings> | undefined };

/**
 * Nothing until both the account and its community's display settings are read: a figure drawn
 * before the settings are in would read $0.00 for money the account holds.
 */
export function useWalletDisplay(): WalletDisplay | undefined {
  const api = useApi();
  const { data: account } = useGetUserInfo();
  const meta = useQuery(
    api.common.locations.getLocationMetaInfoByName.queryOptions({ name: account?.locationTag ?? '' }),
  );
  if (!account || meta.isPending) return undefined;
  return { account, settings: meta.data?.walletDisplaySettings };
}
