import type { z } from 'zod';

import { analytics } from './analytics';
import type { customEventSchemas } from './customEventSchemas';
import { eventChecksNow, loadEventChecks, type EventChecks } from './eventChecks';

export type CustomEventName = keyof typeof customEventSchemas;
export type CustomEventParams<N extends CustomEventName> = z.input<(typeof customEventSchemas)[N]>;

function send(checks: EventChecks, name: string, params: unknown): Promise<void> {
  let data: Record<string, unknown> | undefined;
  try {
    data = checks.checkedParams(name, params);
  } catch (error) {
    return Promise.reject(error);
  }
  return data !== undefined ? analytics.logEvent(name, data) : analytics.logEvent(name);
}

/**
 * Validates and sends one custom event. Callers start it without waiting and ignore its
 * failure: analytics never troubles the person using the app. With the schemas in (they load
 * with the code of the screens after the first), the event is handed over in the call, before
 * whatever its caller does next.
 */
export function logCustomAnalyticsEvent<N extends CustomEventName>(
  name: N,
  ...params: CustomEventParams<N> extends undefined ? [] : [CustomEventParams<N>]
): Promise<void> {
  const checks = eventChecksNow();
  if (checks) return send(checks, name, params[0]);
  return loadEventChecks().then((loaded) => send(loaded, name, params[0]));
}
