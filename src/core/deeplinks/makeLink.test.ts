/*
 * Builds one link and takes it apart again with the standard URL parser, independently of the
 * app's own reader.
 */
import { ATTRIBUTION_LINK_BASE, createDeeplinkUrl } from './makeLink';

describe('createDeeplinkUrl', () => {
  it('puts pid first and the deep link as form-encoded JSON after it', () => {
    const link = createDeeplinkUrl({ type: 'payment-request', params: { requestId: 'r 1', recipientId: 'a&b' } });
    expect(link.startsWith(`${ATTRIBUTION_LINK_BASE}?pid=deeplink&deep_link_value=`)).toBe(true);
    // `searchParams` undoes the form encoding: the "&" in "a&b" travelled as %26, so it did not
    // split the query.
    const value = new URL(link).searchParams.get('deep_link_value');
    expect(JSON.parse(value!)).toEqual({ type: 'payment-request', params: { requestId: 'r 1', recipientId: 'a&b' } });
    // Form encoding: a blank travels as "+", never raw.
    expect(link).not.toContain(' ');
    expect(link).toContain('r+1');
  });
});
