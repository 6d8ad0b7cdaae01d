import { focusManager, type Query, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { gotNoAnswer } from '@/core/http/noAnswer';

/** How often, while shown reads got no answer, one read asks whether the back end is back. */
export const BACK_END_PROBE_MS = 5_000;

const unanswered = (query: Query) => query.state.status === 'error' && gotNoAnswer(query.state.error);

/**
 * Screens that show a read that got no answer (refused, cut off, or out of time) read again by
 * themselves once the back end answers again, whether or not the connection ever broke. While any
 * such read is shown, one read every 5 s asks (the account's, `probe`, when it is shown; else one of
 * the failed reads), never a second while one is on its way, nor while the app is in the background;
 * the first answer from the back end, the probe's or any other read's, reads every failed one again
 * once. One probe for the whole app, so an outage costs one request every 5 s, not one per read.
 */
export function watchBackEnd(client: QueryClient, probe: QueryKey) {
  const cache = client.getQueryCache();
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const shownUnanswered = () => cache.findAll({ type: 'active', predicate: unanswered });

  const ask = () => {
    const failed = shownUnanswered();
    if (failed.length === 0) {
      stop();
      return;
    }
    if (!focusManager.isFocused()) return;
    const asked = cache.find({ queryKey: probe, exact: true, type: 'active' }) ?? failed[0];
    if (asked.state.fetchStatus !== 'idle') return;
    void client.refetchQueries({ queryKey: asked.queryKey, exact: true }, { cancelRefetch: false });
  };

  return cache.subscribe((event) => {
    if (event.type !== 'updated') return;
    const { action } = event;
    if (action.type === 'error' && gotNoAnswer(action.error)) {
      timer ??= setInterval(ask, BACK_END_PROBE_MS);
    } else if (action.type === 'success' && !action.manual && timer !== undefined) {
      stop();
      void client.refetchQueries({ type: 'active', predicate: unanswered }, { cancelRefetch: false });
    }
  });
}
