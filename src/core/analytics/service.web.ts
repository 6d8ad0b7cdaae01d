import type { AnalyticsService } from './types';

export type RecordedAnalyticsCall = { method: keyof AnalyticsService; args: unknown[] };

declare global {
  /** What the web build would have sent, for browser tests to read back. */
  var __analytics: RecordedAnalyticsCall[] | undefined;
}

// Browsers have no Firebase app here: every call is recorded instead of sent.
export const recordedAnalytics: RecordedAnalyticsCall[] = [];
globalThis.__analytics = recordedAnalytics;

function recorder<M extends keyof AnalyticsService>(method: M) {
  return (async (...args: unknown[]) => {
    recordedAnalytics.push({ method, args });
  }) as AnalyticsService[M];
}

export const analyticsService: AnalyticsService = {
  setAnalyticsCollectionEnabled: recorder('setAnalyticsCollectionEnabled'),
  setUserId: recorder('setUserId'),
  setUserProperties: recorder('setUserProperties'),
  logLogin: recorder('logLogin'),
  logSignUp: recorder('logSignUp'),
  logShare: recorder('logShare'),
  logScreenView: recorder('logScreenView'),
  logEvent: recorder('logEvent'),
};
