import { focusManager, type Query, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { isBackEndSilent, onBackEndBack, onBackEndSilent, wasGivenUp } from '@/core/http/backEndSilence';
import { gotNoAnswer } from '@/core/http/noAnswer';

/** How often, while the back end is silent or shown reads got no answer, one read asks whether it is back. */
export const BACK_END_PROBE_MS = 5_000;

/** The read that asks: the account's, under its key in the cache, called off by `signal`. */
export type BackEndProbe = { queryKey: QueryKey; read: (signal: AbortSignal) => Promise<unknown> };

const known = (query: Query) => query.state.data !== undefined;
const unanswered = (query: Query) => query.state.status === 'error' && gotNoAnswer(query.state.error);

/**
 * Screens that show a read that got no answer (refused, cut off, or out of time) read again by
 * themselves once the back end answers again, whether or not the connection ever broke. While the
 * back end is silent (a request of any kind got no answer, and none has been answered since) or such
 * a read is shown, one read every 5 s asks, nor while the app is in the background: the account's
 * (`probe`) while an account is signed in, its answer kept in the cache; else one of the failed
 * reads, again through the cache. A probe still on its way at the next turn went into the silence: it is
 * called off and asked again, so one is on its way at a time and the first answer comes within 5 s
 * of the back end's return. That answer, the probe's or any other request's, gives up the reads that
 * went into the silence (each reads again at once, `shouldRetry`) and reads every failed one again
 * once. One probe for the whole app, so an outage costs one request every 5 s, not one per read.
 */
export function watchBackEnd(client: QueryClient, probe: BackEndProbe) {
  const cache = client.getQueryCache();
  let timer: ReturnType<typeof setInterval> | undefined;
  let probing: AbortController | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const start = () => {
    timer ??= setInterval(ask, BACK_END_PROBE_MS);
  };
  const shownUnanswered = () => cache.findAll({ type: 'active', predicate: unanswered });

  const askAfterAccount = () => {
    probing?.abort();
    const controller = new AbortController();
    probing = controller;
    probe.read(controller.signal).then(
      (account) => {
        if (probing === controller) probing = undefined;
        client.setQueryData(probe.queryKey, account);
      },
      () => {
        if (probing === controller) probing = undefined;
      },
    );
  };

  const ask = () => {
    const failed = shownUnanswered();
    // Known means signed in: the cache is emptied at sign-out.
    const account = cache.find({ queryKey: probe.queryKey, exact: true, predicate: known });
    if ((!account && failed.length === 0) || (failed.length === 0 && !isBackEndSilent())) {
      stop();
      return;
    }
    if (!focusManager.isFocused()) return;
    if (account) {
      askAfterAccount();
      return;
    }
    const asked = failed[0];
    if (asked.state.fetchStatus !== 'idle') return;
    void client.refetchQueries({ queryKey: asked.queryKey, exact: true }, { cancelRefetch: false });
  };

  const back = () => {
    stop();
    void client.refetchQueries({ type: 'active', predicate: unanswered }, { cancelRefetch: false });
  };

  const undoSilent = onBackEndSilent(start);
  const undoBack = onBackEndBack(back);
  const undoCache = cache.subscribe((event) => {
    if (event.type !== 'updated') return;
    const { action } = event;
    if (action.type === 'error' && gotNoAnswer(action.error)) {
      // Given up as the back end answered again, and not read again by itself: read again at once.
      if (wasGivenUp(action.error) && !isBackEndSilent()) {
        if (event.query.isActive()) void client.refetchQueries({ queryKey: event.query.queryKey, exact: true });
      } else start();
    } else if (action.type === 'success' && !action.manual && timer !== undefined) back();
  });
  return () => {
    stop();
    probing?.abort();
    undoSilent();
    undoBack();
    undoCache();
  };
}
