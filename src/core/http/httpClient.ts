import { create } from 'axios';

import { timeLimitOf } from './timeLimits';

/**
 * The one REST client of the app. Paths are written with a leading "/" and joined onto the
 * base address (which ends with "/") without doubling the slash. The sign-in context sets
 * the base address and installs the token handlers.
 */
export const httpClient = create({ headers: { 'Content-Type': 'application/json' } });

// Every request waits no longer than its method's limit, unless its caller set one of its own.
httpClient.interceptors.request.use(
  (config) => {
    config.timeout ||= timeLimitOf(config.method);
    return config;
  },
  undefined,
  { synchronous: true },
);

export function setHttpBaseUrl(baseUrl: string) {
  httpClient.defaults.baseURL = baseUrl;
}
