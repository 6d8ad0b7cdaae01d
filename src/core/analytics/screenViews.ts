import { useEffect, useRef } from 'react';

import { logWarning } from '@/core/http/requestLog';

import { analytics } from './analytics';
import { useAnalyticsStore } from './analyticsStore';
import type { AnalyticsScreen } from './types';

/** Logs a screen view unless it repeats the last one, or a modal view is showing and it is not forced. */
export async function logScreenView(screen: AnalyticsScreen, force = false): Promise<void> {
  const store = useAnalyticsStore.getState();
  if (screen.name === store.screen.name) return;
  if (store.preventingLogs.length > 0 && !force) return;
  // The store moves first, so a view that arrives before this call ends compares against this one.
  store.setScreenName(screen);
  await analytics.logScreenView({ screen_name: screen.name, screen_class: screen.name });
}

/** Logs the last native screen again, as a modal view closes. */
export async function logPreviousNativeScreenView(): Promise<void> {
  const name = useAnalyticsStore.getState().previousNativeScreenName;
  if (!name) {
    logWarning('No previous native screen name found');
    return;
  }
  await logScreenView({ name, type: 'native' });
}

/**
 * Ties a modal or inner view to a component: while `active`, route changes underneath are not
 * logged; the view itself is logged (forced) each time it becomes active, and `onClose` runs
 * when it stops being active.
 */
export function useLogScreenView(screen: AnalyticsScreen, active = true, onClose?: () => void) {
  const { name, type } = screen;
  const latest = useRef({ screen: { name, type }, onClose });
  // Declared first, so the effects below read this render's values.
  useEffect(() => {
    latest.current = { screen: { name, type }, onClose };
  });

  useEffect(() => {
    if (!active) return;
    const store = useAnalyticsStore.getState();
    store.addPreventingLog(name);
    return () => useAnalyticsStore.getState().removePreventingLog(name);
  }, [active, name]);

  // Log on each turn to active; a change of name while active logs nothing.
  useEffect(() => {
    const current = latest.current.screen;
    if (active && current.name) logScreenView(current, true).catch(() => {});
  }, [active]);

  const wasActive = useRef(active);
  useEffect(() => {
    if (wasActive.current && !active) latest.current.onClose?.();
    wasActive.current = active;
  }, [active]);
}
