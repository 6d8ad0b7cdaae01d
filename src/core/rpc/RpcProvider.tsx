import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';

import { useAccessToken } from '@/core/auth/tokenStore';
import { envConfig } from '@/domain/config/envConfig';

import { TRPCProvider } from './api';
import { followAppFocus } from './appFocus';
import { createQueryClient } from './queryClient';
import { createRpcClient } from './rpcClient';

// The one cache of the app, for REST and RPC reads alike; in memory only.
const appQueryClient = createQueryClient();
followAppFocus();

type Props = {
  children: ReactNode;
  /** Tests hand in a fresh cache of their own. */
  queryClient?: QueryClient;
};

export function RpcProvider({ children, queryClient = appQueryClient }: Props) {
  const accessToken = useAccessToken((state) => state.accessToken);
  // A new token means a new client; calls in flight finish on the old one.
  const rpcClient = useMemo(() => createRpcClient(envConfig.BASE_URL, accessToken), [accessToken]);
  return (
    <QueryClientProvider client={queryClient}>
      <TRPCProvider trpcClient={rpcClient} queryClient={queryClient}>
        {children}
      </TRPCProvider>
    </QueryClientProvider>
  );
}
