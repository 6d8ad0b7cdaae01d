import { TRPCClientError } from '@trpc/client';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { failureKind } from './failureKind';
import { SignedOutError } from './signedOutError';
import { TimeLimitError } from './timeLimits';

function answered(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { data: 'No', status, statusText: '', headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_REQUEST,
    config,
    undefined,
    response,
  );
}
const rpcAnswered = (httpStatus: number) =>
  TRPCClientError.from({ error: { message: 'No', code: -32004, data: { code: 'NOT_FOUND', httpStatus } } });
const wrapped = (cause: unknown) => Object.assign(new Error('GET /orders/1 failed'), { cause });

describe('what a failed request says about the back end', () => {
  it.each<[string, unknown, string]>([
    ['a 404', answered(404), 'refused'],
    ['a 429', answered(429), 'refused'],
    ['a 500', answered(500), 'unreachable'],
    ['a 404 wrapped by the caller', wrapped(answered(404)), 'refused'],
    ['an RPC 404', rpcAnswered(404), 'refused'],
    ['an RPC 500', rpcAnswered(500), 'unreachable'],
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'unreachable'],
    ['a read out of time', new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED), 'unreachable'],
    ['an RPC call out of time', TRPCClientError.from(new TimeLimitError(15_000)), 'unreachable'],
    ['a sign-out under way', new SignedOutError(), 'signed-out'],
  ])('%s: %s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});
