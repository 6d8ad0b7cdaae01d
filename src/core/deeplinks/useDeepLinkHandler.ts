/*
 * Runs a deep link now or keeps it until the app's state allows it. The returned dispatch puts a
 * link in pending while the app is loading; after that it loads the runner and passes it the link
 * along with the parking setters. Those setters write to a store private to this hook instance,
 * and the last effect watches that store beside the sign-in and screen state, sending due links
 * back through the same dispatch.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { logRequestFailure } from '@/core/http/requestLog';

import { useAppLoaded } from './appLoaded';
import { useGetAppsFlyerContexts, type DispatcherContexts } from './contexts';
import { loadLinkRunner } from './linkRunner';
import type { Deeplink } from './types';
import { getUserType } from './userType';

type Holders = {
  pending: Deeplink | null;
  auth: Deeplink | null;
  noAuth: Deeplink | null;
  user: Deeplink | null;
  merchant: Deeplink | null;
  account: Deeplink | null;
};

type Slot = keyof Holders;

const EMPTY: Holders = { pending: null, auth: null, noAuth: null, user: null, merchant: null, account: null };

export type DeepLinkDispatch = (link: Deeplink) => Promise<void>;

/**
 * A dispatcher of its own: holds a link until a screen that can take links shows, hands it to
 * the run step, and replays parked links once the state they wait for is reached.
 */
export function useDeepLinkHandler(): DeepLinkDispatch {
  const [holders] = useState(() => createStore<Holders>(() => EMPTY));
  const held = useStore(holders);
  const contexts = useGetAppsFlyerContexts();
  const appLoaded = useAppLoaded((state) => state.appLoaded);
  const appState = useAppLoaded((state) => state.appState);
  const { loggedIn } = contexts.authContext;
  const kind = getUserType(contexts.authContext);

  const contextsRef = useRef(contexts);
  useEffect(() => {
    contextsRef.current = contexts;
  }, [contexts]);

  // setState merges, so parking in one slot leaves the others alone; a second link for the same
  // slot replaces the first.
  const park = useCallback((slot: Slot) => (link: Deeplink) => holders.setState({ [slot]: link }), [holders]);
  const parking = useMemo(
    () => ({
      setWaitingForAuth: park('auth'),
      setWaitingForNoAuth: park('noAuth'),
      setWaitingForUser: park('user'),
      setWaitingForMerchant: park('merchant'),
      setWaitingForAccount: park('account'),
    }),
    [park],
  );

  const dispatch = useCallback<DeepLinkDispatch>(
    async (link) => {
      if (!useAppLoaded.getState().appLoaded) {
        holders.setState({ pending: link });
        return;
      }
      // The action table and its checks load with the first link, off the start-up path.
      let runner;
      try {
        runner = await loadLinkRunner();
      } catch (error) {
        logRequestFailure('Deep link failed', error);
        return;
      }
      const { callAppsFlyerCallback } = runner;
      // Read through the ref after the load, so the link gets the contexts of this moment, and
      // dispatch keeps its identity when they change.
      const bundle: DispatcherContexts = { ...contextsRef.current, ...parking };
      await callAppsFlyerCallback(link, bundle);
    },
    [holders, parking],
  );

  // Links parked for one account never run for the next: sign-out empties every slot.
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    // Acts on the change from signed in to signed out, not on a start without a session. The
    // pending link is carried over, since it was waiting for the app to load.
    if (wasLoggedIn.current && !loggedIn) holders.setState({ ...EMPTY, pending: holders.getState().pending });
    wasLoggedIn.current = loggedIn;
  }, [loggedIn, holders]);

  useEffect(() => {
    // With a merchant signed in and appState "merchant", auth, merchant and account are all due at
    // once. While kind is "loading", the last three wait.
    const due: Record<Slot, boolean> = {
      pending: appLoaded,
      auth: loggedIn && appState !== 'root',
      noAuth: !loggedIn && appState === 'root',
      user: kind === 'user' && appState === 'user',
      merchant: kind === 'merchant' && appState === 'merchant',
      account: kind === 'user' || kind === 'merchant',
    };
    const ready = (Object.keys(due) as Slot[]).filter((slot) => due[slot] && held[slot]);
    if (ready.length === 0) return;
    const links = ready.map((slot) => held[slot]!);
    // Emptied before the links run: the store change brings this effect round again, and a link
    // still in its slot would run twice.
    holders.setState(Object.fromEntries(ready.map((slot) => [slot, null])));
    links.forEach((link) => void dispatch(link));
  }, [held, appLoaded, appState, loggedIn, kind, holders, dispatch]);

  return dispatch;
}
