import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useAccessToken } from '@/core/auth/tokenStore';
import { useApi } from '@/core/rpc/api';
import { readWalletDisplay } from '@/wallet/walletPage/useWalletDisplay';

type Api = ReturnType<typeof useApi>;

// One read per sign-in (per cache, for tests that give each render a cache of its own).
const reads = new WeakMap<QueryClient, { token: string; done: Promise<void> }>();

function readsFor(token: string, queryClient: QueryClient, api: Api): Promise<void> {
  let started = reads.get(queryClient);
  if (started?.token !== token) {
    started = { token, done: readWalletDisplay(queryClient, api) };
    reads.set(queryClient, started);
  }
  return started.done;
}

/**
 * Starts the reads the signed-in home draws its balance from as soon as a token is set (a sign-in,
 * or the stored login restored as the app opens), before React draws anything of it. Mounted
 * above everything that waits, fonts included.
 */
export function useSignedInReadsFromToken() {
  const queryClient = useQueryClient();
  const api = useApi();
  useEffect(
    () =>
      useAccessToken.subscribe(({ accessToken }, before) => {
        if (accessToken && accessToken !== before.accessToken) void readsFor(accessToken, queryClient, api);
      }),
    [queryClient, api],
  );
}

/**
 * Whether the reads the signed-in home draws its balance from are in (or failed), once signed in.
 * Until then the loading screen stays: the home then draws once, with its balance, and its reads
 * are not held up behind a first drawing of it that would show spinners. Stays in until sign-out.
 */
export function useSignedInReadsIn(signedIn: boolean): boolean {
  const queryClient = useQueryClient();
  const api = useApi();
  const [readsIn, setReadsIn] = useState(false);
  if (!signedIn && readsIn) setReadsIn(false);

  useEffect(() => {
    const token = useAccessToken.getState().accessToken;
    if (!signedIn || readsIn || !token) return;
    let live = true;
    void readsFor(token, queryClient, api).then(() => {
      if (live) setReadsIn(true);
    });
    return () => {
      live = false;
    };
  }, [signedIn, readsIn, queryClient, api]);
  return !signedIn || readsIn;
}
