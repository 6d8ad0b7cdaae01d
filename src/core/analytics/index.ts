/*
 * Re-exports the analytics functions, store and types from one place, and adds the call that turns
 * collection on through the same `analytics` object the event and screen logs use.
 */
import { analytics } from './analytics';

export { analytics, createAnalyticsProxy } from './analytics';
export { useAnalyticsStore } from './analyticsStore';
export { logCustomAnalyticsEvent, type CustomEventName } from './customEvents';
export { eventChecksFrom, loadEventChecks } from './eventChecks';
export { logPreviousNativeScreenView, logScreenView, useLogScreenView } from './screenViews';
export type { AnalyticsScreen } from './types';
export { setUserProperties } from './userProperties';

/** Collection starts once the navigation container is ready. */
export function enableAnalyticsCollection() {
  return analytics.setAnalyticsCollectionEnabled(true);
}
