/*
 * Runs one table of oddly written base addresses through both ways a link comes in, the QR reader
 * and the system's opened addresses, and expects the same verdict from each. Each base gets a
 * valid payment request appended, so only the scheme and host decide the outcome.
 */
import { linksFromAddress } from './intake';
import { createDeeplinkUrl } from './makeLink';
import { deeplinkFromQrCode } from './qrPayload';

const request = { type: 'payment-request', params: { recipientId: 'm1', requestId: 'r1' } };

type Verdict = 'ours' | 'foreign' | 'no link';

// The host is what a standard URL parser reads, as the browser that opens the link would.
describe.each<[string, string, Verdict]>([
  ['userinfo posing as our host', 'https://kivo.onelink.me@evil.test/Kv1o', 'foreign'],
  ['userinfo before our host', 'https://evil.test@kivo.onelink.me/Kv1o', 'ours'],
  ['a backslash before the "@"', 'https://evil.test\\@kivo.onelink.me/Kv1o', 'foreign'],
  ['backslashes for slashes', 'https:\\\\kivo.onelink.me\\Kv1o', 'ours'],
  ['upper case', 'HTTPS://KIVO.ONELINK.ME/Kv1o', 'ours'],
  ['the default port', 'https://kivo.onelink.me:443/Kv1o', 'ours'],
  ['another port', 'https://kivo.onelink.me:8443/Kv1o', 'foreign'],
  ['a trailing dot', 'https://kivo.onelink.me./Kv1o', 'ours'],
  ['our host as a subdomain of another', 'https://kivo.onelink.me.evil.test/Kv1o', 'foreign'],
  ['a percent-encoded dot', 'https://kivo%2Eonelink.me/Kv1o', 'ours'],
  ['a punycode look-alike', 'https://xn--kiv-8cd.onelink.me/Kv1o', 'foreign'],
  ['a Cyrillic look-alike', 'https://kiv\u043e.onelink.me/Kv1o', 'foreign'],
  ['a file address', 'file://kivo.onelink.me/Kv1o', 'no link'],
  ['an FTP address', 'ftp://kivo.onelink.me/Kv1o', 'no link'],
  ['a script address', 'javascript:alert(1)//kivo.onelink.me/Kv1o', 'no link'],
])('a link with %s', (_case, base, verdict) => {
  const address = createDeeplinkUrl(request, base);

  // For "no link" the QR reader throws: the scheme is neither web nor the app's, so the text goes
  // to `JSON.parse`, which fails on it.
  it(`is taken as ${verdict} from a QR code`, () => {
    if (verdict === 'no link') expect(() => deeplinkFromQrCode(address)).toThrow();
    else
      expect(deeplinkFromQrCode(address)).toEqual(
        verdict === 'ours' ? { kind: 'links', links: [request] } : { kind: 'refused' },
      );
  });

  // This way in never throws for such an address; it gives an empty list, and only a foreign web
  // host sets `foreignHost`.
  it(`is taken as ${verdict} when the system opens it`, () => {
    const expected = {
      ours: { links: [request] },
      foreign: { links: [], foreignHost: true },
      'no link': { links: [] },
    };
    expect(linksFromAddress(address)).toEqual(expected[verdict]);
  });
});
