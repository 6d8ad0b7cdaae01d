import { create } from 'axios';

/**
 * The one REST client of the app. Paths are written with a leading "/" and joined onto the
 * base address (which ends with "/") without doubling the slash. The sign-in context sets
 * the base address and installs the token handlers.
 */
export const httpClient = create({ headers: { 'Content-Type': 'application/json' } });

export function setHttpBaseUrl(baseUrl: string) {
  httpClient.defaults.baseURL = baseUrl;
}
