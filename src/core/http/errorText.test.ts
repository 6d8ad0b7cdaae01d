/*
 * Checks which words a person gets to see for a failure: the back end's, the error's own or the
 * caller's fallback. The helpers build failures as the REST client, the RPC client and plain fetch
 * produce them, bare or wrapped in another error. One table then passes them to errorText with the
 * same fallback and compares the exact text.
 */
import { TRPCClientError } from '@trpc/client';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { errorText } from './errorText';
import { TimeLimitError } from './timeLimits';

const own = 'Unable to check password\nTry again later';

/**
 * The default message is the client library's wording, so a case with an unusable body fails if
 * that wording gets through in place of the fallback.
 */
function httpError(data: unknown, message = 'Request failed with status code 400', status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { data, status, statusText: 'Bad Request', headers: {}, config };
  return new AxiosError(message, AxiosError.ERR_BAD_REQUEST, config, undefined, response);
}

const noAnswer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
// What the client says under Jest, where the request goes through Node's own sockets.
const refused = () => new AxiosError('Network request failed: connect ECONNREFUSED 127.0.0.1:4010', 'ECONNREFUSED');
const wrapped = (message: string, cause: unknown) => new Error(message, { cause });
const rpcAnswered = () =>
  TRPCClientError.from({
    error: { message: 'Voucher not found', code: -32004, data: { code: 'NOT_FOUND', httpStatus: 404 } },
  });
/**
 * The fetch failure brings a message of its own, so having a message is not enough to tell an
 * answered RPC call from a lost one.
 */
const rpcUnreached = () => TRPCClientError.from(new TypeError('Failed to fetch'));
// Out of time: axios in a browser, axios over fetch, and our own limit under a fetch.
const timedOut = () => new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED);
/**
 * Same message as above under another code; both have to be recognised as out of time.
 */
const timedOutOverFetch = () => new AxiosError('timeout of 15000ms exceeded', AxiosError.ETIMEDOUT);
const rpcTimedOut = () => TRPCClientError.from(new TimeLimitError(15_000));

describe('errorText', () => {
  // Two wrapper rows show the rule for a text body. "Could not update username: Username taken"
  // contains the body "Username taken", so the whole message stays; "GET /orders/1 404: Request
  // failed" does not contain "Gone", so the body replaces it. A blank body such as spaces and a
  // newline trims to nothing and gives the fallback.
  it.each<[string, unknown, string]>([
    ['no error', undefined, own],
    ['a text body from the back end', httpError('Password is incorrect'), 'Password is incorrect'],
    ['a text body on a 5xx', httpError('Try again in a minute', 'x', 503), 'Try again in a minute'],
    ['no answer: not the client library words', noAnswer(), own],
    ['no answer under Jest', refused(), own],
    ['an answer with an empty body', httpError(''), own],
    ['an answer with a blank body', httpError('  \n'), own],
    ['an answer whose body is not text', httpError({ code: 7 }, 'Request failed with status code 500', 500), own],
    ['an answered RPC error: the back end words', rpcAnswered(), 'Voucher not found'],
    ['an RPC call that got no answer', rpcUnreached(), own],
    ['a raw fetch failure', new TypeError('Network request failed'), own],
    ['a read out of time', timedOut(), own],
    ['a read out of time over fetch', timedOutOverFetch(), own],
    ['an RPC call out of time', rpcTimedOut(), own],
    ['a plain fetch out of time', new TimeLimitError(15_000), own],
    ['a wrapper of a request out of time', wrapped('Failed to set push token: timeout', timedOut()), own],
    [
      'a wrapper holding the answer text',
      wrapped('Could not update username: Username taken', httpError('Username taken')),
      'Could not update username: Username taken',
    ],
    ['a wrapper of a lost request', wrapped('Could not update username: Network Error', noAnswer()), own],
    [
      'a log line wrapping an answer: the answer',
      wrapped('GET /orders/1 404: Request failed', httpError('Gone')),
      'Gone',
    ],
    ['a wrapper of an RPC call that got no answer', wrapped('Failed', rpcUnreached()), own],
    ['an error of ours (a form rule)', new Error('Postcode is required'), 'Postcode is required'],
    ['an error without a message', new Error(''), own],
    ['a plain text passed as the error', 'oops', own],
    ['null', null, own],
    ['an empty record', {}, own],
  ])('with %s', (_case, error, expected) => {
    // The text "oops" and null return the fallback at the first check, as they are not objects;
    // the empty record passes it and falls back for want of a message.
    expect(errorText(own, error)).toBe(expected);
  });
});
