import { createTRPCClient, httpLink, loggerLink } from '@trpc/client';
import superjson from 'superjson';

import { logWarning } from '@/core/http/requestLog';
import { backEndFetch } from '@/core/http/backEndSilence';

import type { AppRouter } from './router';

/** The RPC endpoint: the base address followed by "trpc". */
export function rpcUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/trpc`;
}

/**
 * Calls are not batched (one request each). The token is read as each call leaves, as the REST
 * client does, so a call made right after a sign-in already carries it; with no token held the
 * header is left out rather than sent as a bare "Bearer ".
 */
export function createRpcClient(baseUrl: string, readToken: () => string | undefined) {
  return createTRPCClient<AppRouter>({
    links: [
      loggerLink({
        enabled: (op) => op.direction === 'down' && op.result instanceof Error,
        // Only the procedure and the message: inputs can hold passcodes, and context the token.
        logger: (op) => {
          if (op.direction === 'down' && op.result instanceof Error) {
            logWarning(`RPC ${op.type} ${op.path} failed: ${op.result.message}`);
          }
        },
      }),
      httpLink({
        url: rpcUrl(baseUrl),
        transformer: superjson,
        // Queries go as GET and mutations as POST, so each waits as long as a REST read or write.
        fetch: backEndFetch,
        headers: () => {
          const token = readToken();
          return token ? { Authorization: `Bearer ${token}` } : {};
        },
      }),
    ],
  });
}

export type RpcClient = ReturnType<typeof createRpcClient>;
