/*
 * Pins down what reports keep of an address, its path without query or fragment, in plain text,
 * breadcrumbs and spans.
 */
import { scrubAddresses, scrubBreadcrumb, scrubSpan } from './scrub';

describe('addresses in error reports', () => {
  // In the third row the match runs up to the next space: "?b=1#c" goes in one piece and "failed"
  // stays. Rows without a query or fragment come back unchanged.
  it.each([
    ['http://127.0.0.1:4010/common/checkPasscode?passcode=1234', 'http://127.0.0.1:4010/common/checkPasscode'],
    ['GET /common/checkPasscode?passcode=1234', 'GET /common/checkPasscode'],
    ['GET https://api.test/a?b=1#c failed', 'GET https://api.test/a failed'],
    ['https://api.test/users/user-info', 'https://api.test/users/user-info'],
    ['No address here', 'No address here'],
  ])('%s reads %s', (text, scrubbed) => {
    expect(scrubAddresses(text)).toBe(scrubbed);
  });

  it('keeps a request breadcrumb without the query of its address', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: { method: 'GET', url: 'https://api.test/common/checkPasscode?passcode=1234', status_code: 200 },
    });
    // The status code is a number and passes through as it is; only text values are scrubbed.
    expect(crumb.data).toEqual({ method: 'GET', url: 'https://api.test/common/checkPasscode', status_code: 200 });
  });

  it('keeps a request span without the query of its address', () => {
    const span = scrubSpan({
      span_id: 's',
      trace_id: 't',
      start_timestamp: 0,
      description: 'GET https://api.test/common/checkPasscode?passcode=1234',
      data: { 'http.url': 'https://api.test/common/checkPasscode?passcode=1234', 'http.query': '?passcode=1234' },
    });
    expect(span.description).toBe('GET https://api.test/common/checkPasscode');
    // Searching the whole serialized span also covers "http.query". That entry is dropped by its
    // key, because a bare "?passcode=1234" has no address in front of it for the pattern to match.
    expect(JSON.stringify(span)).not.toContain('1234');
  });
});
