/*
 * Checks what the three Square calls do when the back end answers 401: one warning line naming the
 * method, path and status, no token in it, and the same error passed on to the caller. Each table
 * row supplies a call and its expected line; the shared body makes the HTTP client reject once,
 * runs the call and reads the console. No request leaves the test.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/httpClient';

import { checkSquareTokenStatus, disconnectSquareIntegration, getSquareAuthData } from './integrationRequests';

/**
 * Carried in the refused request's headers, so a log that printed the error's config would reveal
 * it and fail the test.
 */
const TOKEN = 'Bearer secret-token-123';

function refusal(method: 'get' | 'post', url: string) {
  const config = {
    method,
    url,
    headers: new AxiosHeaders({ Authorization: TOKEN }),
    params: { userId: 'u1' },
  } as InternalAxiosRequestConfig;
  // The response points back to the same config, as a real axios error does, so the header can be
  // reached by two routes.
  const response = { status: 401, statusText: '', data: 'Unauthorised', headers: {}, config };
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, response);
}

describe('a refused integration request', () => {
  it.each([
    [
      'the token status',
      'post' as const,
      '/posIntegrations/square/checkSquareTokenStatus',
      () => checkSquareTokenStatus('m1'),
      'Failed to check Square token status: POST /posIntegrations/square/checkSquareTokenStatus 401',
    ],
    [
      'the authorisation data',
      'get' as const,
      '/posIntegrations/square/getAuthData',
      () => getSquareAuthData('u1'),
      'Failed to get Square auth data: GET /posIntegrations/square/getAuthData 401',
    ],
    [
      'the disconnection',
      'post' as const,
      '/posIntegrations/square/disconnectSquareIntegration',
      () => disconnectSquareIntegration('m1'),
      'Failed to disconnect Square integration: POST /posIntegrations/square/disconnectSquareIntegration 401',
    ],
  ])('%s is logged as one line without the token, and still fails', async (_case, method, url, call, line) => {
    const error = refusal(method, url);
    jest.spyOn(httpClient, method).mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // `toBe` compares identity: wrapping the error in a new one would fail here.
      await expect(call()).rejects.toBe(error);
      expect(log).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      const [logged] = warn.mock.calls[0];
      // Anchored at the start only, so further text may follow the status on the line.
      expect(logged).toMatch(new RegExp(`^${line}`));
      expect(logged).not.toContain('secret-token');
    } finally {
      // Runs even after a failed expectation, so the next row starts with fresh spies and its
      // count of one warning holds.
      jest.restoreAllMocks();
    }
  });
});
