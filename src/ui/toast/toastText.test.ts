/*
 * The cases pin the order in which a toast picks its words: the response's text body, then the
 * error's message, then the caller's own text. Each row hands one error to `chooseToastText` with
 * the same fallback and expects the exact string back.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { chooseToastText } from './toastText';

/**
 * Differs from the bodies and messages used below, so a matching result shows which source won.
 */
const own = 'Failed to update notification permissions';

/**
 * Puts the response on a real `AxiosError`, the shape a failed request has. Passing '' as the
 * message empties that source too, which leaves only the caller's text.
 */
function httpError(data: unknown, message = 'Request failed with status code 400'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { data, status: 400, statusText: 'Bad Request', headers: {}, config };
  return new AxiosError(message, AxiosError.ERR_BAD_REQUEST, config, undefined, response);
}

describe('chooseToastText', () => {
  it.each<[string, unknown, string]>([
    ['no error', undefined, own],
    [
      'a text body from the back end',
      httpError('Notifications are not available for this account'),
      'Notifications are not available for this account',
    ],
    ['an empty body, so the message', httpError(''), 'Request failed with status code 400'],
    ['a blank body, so the message', httpError('  \n'), 'Request failed with status code 400'],
    ['a body that is not text, so the message', httpError({ code: 7 }), 'Request failed with status code 400'],
    ['no response, so the message', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'Network Error'],
    ['a plain error', new Error('Something broke'), 'Something broke'],
    ['neither body nor message', httpError('', ''), own],
    ['an error without a message', new Error(''), own],
    ['a plain text passed as the error', 'oops', own],
    ['null', null, own],
    ['an empty record', {}, own],
  ])('with %s', (_case, error, expected) => {
    expect(chooseToastText(own, error)).toBe(expected);
  });
});
