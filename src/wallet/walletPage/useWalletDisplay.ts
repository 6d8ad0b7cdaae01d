import { useQuery, type QueryClient } from '@tanstack/react-query';

import { accountQueries, useGetUserInfo } from '@/core/account';
import { useApi } from '@/core/rpc/api';
import type { UserInfo } from '@/domain/types/account';
import type { WalletDisplaySettings } from '@/domain/types/location';

/** The account and what its community lets the wallet show of it; settings that failed to load are none. */
type WalletDisplay = { account: UserInfo; settings: Partial<WalletDisplaySettings> | undefined };

type Api = ReturnType<typeof useApi>;

const displaySettingsQuery = (api: Api, account: UserInfo | undefined) =>
  api.common.locations.getLocationMetaInfoByName.queryOptions({ name: account?.locationTag ?? '' });

/**
 * Nothing until both the account and its community's display settings are read: a figure drawn
 * before the settings are in would read $0.00 for money the account holds.
 */
export function useWalletDisplay(): WalletDisplay | undefined {
  const api = useApi();
  const { data: account } = useGetUserInfo();
  const meta = useQuery(displaySettingsQuery(api, account));
  if (!account || meta.isPending) return undefined;
  return { account, settings: meta.data?.walletDisplaySettings };
}

/**
 * Reads what the wallet's figures wait for into the cache, the account and then its community's
 * settings, so a screen drawn after it shows them at once. Settles once both are in, or one failed
 * (the screen then shows the failure as it would).
 */
export async function readWalletDisplay(queryClient: QueryClient, api: Api): Promise<void> {
  try {
    const account = await queryClient.fetchQuery(accountQueries.userInfo());
    await queryClient.prefetchQuery(displaySettingsQuery(api, account));
  } catch {
    // the account read failed: the home shows it
  }
}
