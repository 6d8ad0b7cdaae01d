import { create, isAxiosError, isCancel, type InternalAxiosRequestConfig } from 'axios';

import { GivenUpError, trackRequest, type TrackedRequest } from './backEndSilence';
import { isRead, timeLimitOf } from './timeLimits';

/**
 * The one REST client of the app. Paths are written with a leading "/" and joined onto the
 * base address (which ends with "/") without doubling the slash. The sign-in context sets
 * the base address and installs the token handlers.
 */
export const httpClient = create({ headers: { 'Content-Type': 'application/json' } });

const tracked = new WeakMap<InternalAxiosRequestConfig, TrackedRequest>();

// Every request waits no longer than its limit, unless its caller set one of its own, and tells
// whether the back end answers (a read that went into a silence is given up once it does).
httpClient.interceptors.request.use(
  (config) => {
    config.timeout ||= timeLimitOf(config.method, config.data);
    const request = trackRequest(isRead(config.method), config.signal as AbortSignal | undefined);
    config.signal = request.signal;
    tracked.set(config, request);
    return config;
  },
  undefined,
  { synchronous: true },
);

httpClient.interceptors.response.use(
  (response) => {
    tracked.get(response.config)?.answered();
    return response;
  },
  (error: unknown) => {
    const request = isAxiosError(error) && error.config ? tracked.get(error.config) : undefined;
    if (request && isAxiosError(error)) {
      if (error.response) request.answered();
      else {
        request.failed(!isCancel(error));
        // The library's own "canceled" says nothing of why: the cause does.
        if (request.givenUp()) error.cause = new GivenUpError();
      }
    }
    return Promise.reject(error);
  },
);

export function setHttpBaseUrl(baseUrl: string) {
  httpClient.defaults.baseURL = baseUrl;
}
