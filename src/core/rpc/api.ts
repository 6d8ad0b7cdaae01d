import { createTRPCContext } from '@trpc/tanstack-react-query';

import type { AppRouter } from './router';

const rpc = createTRPCContext<AppRouter>();

export const TRPCProvider = rpc.TRPCProvider;

/**
 * The procedure tree bound to the shared cache:
 * `useQuery(useApi().common.tutorials.queryOptions({ isUser }))`, or `queryClient.fetchQuery(…)`
 * with the same options for a one-off read outside a screen.
 */
export const useApi = rpc.useTRPC;
export const useRpcClient = rpc.useTRPCClient;
