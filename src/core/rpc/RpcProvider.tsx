import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';

import { currentAccessToken } from '@/core/auth/tokenStore';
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
  // One client for the app's life: each call reads the token as it leaves.
  const rpcClient = useMemo(() => createRpcClient(envConfig.BASE_URL, currentAccessToken), []);
  return (
    <QueryClientProvider client={queryClient}>
      <TRPCProvider trpcClient={rpcClient} queryClient={queryClient}>
        {children}
      </TRPCProvider>
    </QueryClientProvider>
  );
}
