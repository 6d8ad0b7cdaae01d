import { isAxiosError, type AxiosInstance } from 'axios';

import { SignedOutError } from '@/core/http/signedOutError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The sign-in request: its failures, 401 included, go to the caller as they are. */
    skipSignOut?: boolean;
  }
}

export const NO_ACCOUNT_TEXT = 'No account matched the id of';

function isJson(contentType: unknown): boolean {
  return typeof contentType === 'string' && contentType.includes('json');
}

/** 401, or a plain-text body that begins with the "no account" words: the session is gone. */
export function isRejectedSession(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  const { status, data, headers } = error.response;
  if (status === 401) return true;
  return typeof data === 'string' && !isJson(headers?.['content-type']) && data.startsWith(NO_ACCOUNT_TEXT);
}

/**
 * Adds the bearer token to every request and turns a rejected session into a sign-out.
 * The token is read when each request leaves, so a request made right after a sign-in already
 * carries it. Returns the removal of both handlers.
 */
export function installTokenHandlers(
  client: AxiosInstance,
  readToken: () => string | undefined,
  onRejectedSession: () => void,
): () => void {
  // Synchronous: a request leaves in the call that makes it, not a turn later, so a read started
  // as a sign-in's token is set is on its way before React draws the sign-in.
  const request = client.interceptors.request.use(
    (config) => {
      const token = readToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  const response = client.interceptors.response.use(undefined, (error: unknown) => {
    if (!isRejectedSession(error) || (isAxiosError(error) && error.config?.skipSignOut)) {
      return Promise.reject(error);
    }
    onRejectedSession();
    return Promise.reject(new SignedOutError());
  });
  return () => {
    client.interceptors.request.eject(request);
    client.interceptors.response.eject(response);
  };
}
