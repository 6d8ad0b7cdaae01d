// A run-step bundle for tests: recording toasts, navigation and parking, with the real request
// functions talking to the stand-in back end as the given account.
import { QueryClient } from '@tanstack/react-query';
import { createTRPCOptionsProxy } from '@trpc/tanstack-react-query';

import { installTokenHandlers } from '@/core/auth/tokenHandlers';
import { httpClient, setHttpBaseUrl } from '@/core/http/httpClient';
import type { AppRouter } from '@/core/rpc/router';
import { createRpcClient } from '@/core/rpc/rpcClient';
import { envConfig } from '@/domain/config/envConfig';
import type { UserInfo } from '@/domain/types/account';

import type { DispatcherContexts } from './contexts';
import type { Deeplink } from './types';

/**
 * The installed handler reads this at the time of each request, so the bundle built last decides
 * the account for the shared HTTP client.
 */
let currentToken: string | undefined;
setHttpBaseUrl(envConfig.BASE_URL);
installTokenHandlers(
  httpClient,
  () => currentToken,
  () => {},
);

/**
 * The arrays are live: they fill while a link runs, so they are read after the run has been
 * awaited.
 */
export type Recorded = {
  contexts: DispatcherContexts;
  toasts: [string, string][];
  navigations: [string, unknown][];
  parked: Record<'auth' | 'noAuth' | 'user' | 'merchant' | 'account', Deeplink[]>;
};

/**
 * Token and record are separate so that a test can have one without the other.
 */
export function testBundle({ token, userInfo }: { token?: string; userInfo?: UserInfo } = {}): Recorded {
  // Changes the token for earlier bundles as well, whereas the RPC client below keeps the token of
  // its own bundle.
  currentToken = token;
  const toasts: Recorded['toasts'] = [];
  const navigations: Recorded['navigations'] = [];
  const parked: Recorded['parked'] = { auth: [], noAuth: [], user: [], merchant: [], account: [] };
  // Without retries a failing query rejects at once instead of after several delays. An infinite
  // `gcTime` starts no clean-up timer that could hold the test process open.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const api = createTRPCOptionsProxy<AppRouter>({
    client: createRpcClient(envConfig.BASE_URL, () => token),
    queryClient,
  });
  const navigationRef = {
    // Reported as ready from the start, so no action has to wait for a mounted navigator.
    isReady: () => true,
    navigate: (name: string, params?: unknown) => navigations.push([name, params]),
    // a stack action is recorded by its type and the screen it names: "POP_TO Root"
    dispatch: ({ type, payload }: { type: string; payload: { name: string; params?: unknown } }) =>
      navigations.push([`${type} ${payload.name}`, payload.params]),
  };
  const contexts: DispatcherContexts = {
    toast: { showToast: (kind, text) => toasts.push([kind, text]), hideToast: () => {} },
    referralContext: { setReferralCode: jest.fn() },
    authContext: { loggedIn: !!token, userInfo },
    paymentContext: { setRequest: jest.fn() },
    navigationRef: navigationRef as unknown as DispatcherContexts['navigationRef'],
    voucherContext: { voucherJwt: null, setVoucherJwt: jest.fn() },
    orderingContext: { setTableName: jest.fn() },
    userInfo,
    utils: { queryClient, api },
    // Each slot collects links in order of arrival instead of keeping the latest, so a link parked
    // twice would show.
    setWaitingForAuth: (link) => parked.auth.push(link),
    setWaitingForNoAuth: (link) => parked.noAuth.push(link),
    setWaitingForUser: (link) => parked.user.push(link),
    setWaitingForMerchant: (link) => parked.merchant.push(link),
    setWaitingForAccount: (link) => parked.account.push(link),
  };
  return { contexts, toasts, navigations, parked };
}
