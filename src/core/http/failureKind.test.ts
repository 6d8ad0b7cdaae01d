/*
 * Puts failed requests to two questions: what they say about the back end, and whether a write may
 * have taken effect all the same. Answered, lost, timed-out and wrapped failures from both clients
 * go through a table for each question.
 */
import { TRPCClientError } from '@trpc/client';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { failureKind } from './failureKind';
import { mayHaveGoneThrough } from './noAnswer';
import { SignedOutError } from './signedOutError';
import { TimeLimitError } from './timeLimits';

/**
 * The error code stays the same for every status, even 500, so the differing results have to come
 * from the status.
 */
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
/**
 * Here too just httpStatus varies: the 500 row keeps the NOT_FOUND code and is still expected to
 * be "unreachable".
 */
const rpcAnswered = (httpStatus: number) =>
  TRPCClientError.from({ error: { message: 'No', code: -32004, data: { code: 'NOT_FOUND', httpStatus } } });
const wrapped = (cause: unknown) => Object.assign(new Error('GET /orders/1 failed'), { cause });

describe('what a failed request says about the back end', () => {
  // The line runs between 4xx and the rest: 429 is "refused" like 404, while 500 falls in with
  // failures that have no status.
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

describe('whether a failed write may still have been acted on', () => {
  // True means the outcome is unknown, so sending the write again could act twice. A 4xx settles
  // it as false, wrapped or not, and so does an error that carries no request, whatever its
  // message says.
  it.each<[string, unknown, boolean]>([
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true],
    ['no answer in time', new AxiosError('timeout of 25000ms exceeded', AxiosError.ECONNABORTED), true],
    ['an RPC call out of time', TRPCClientError.from(new TimeLimitError(25_000)), true],
    ['a 500: the back end failed itself', answered(500), true],
    ['a refusal', answered(400), false],
    ['a refusal wrapped by the caller', wrapped(answered(409)), false],
    ['a fault that is no request’s', new Error('offline'), false],
  ])('%s: %s', (_case, error, maybe) => {
    expect(mayHaveGoneThrough(error)).toBe(maybe);
  });
});
