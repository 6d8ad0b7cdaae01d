/*
 * Checks the link helpers against the settings of the build under test: which base address and
 * hosts they give, how a deep link is written into an address and read back, and how queries and
 * hosts are taken apart. Expected addresses are spelled out in full, so a change in key order or
 * encoding shows up here.
 */
import { hostOf, queryOf } from './address';
import { attributionHosts } from './linkSettings';
import { createDeeplinkUrl, getAppsFlyerBaseUrl, parseDeeplinkUrl } from './makeLink';

describe('attribution links', () => {
  // The hosts come in the order development, staging, production. A missing or unknown environment
  // name also falls back to development.
  it('uses the development entry of the build edition, and knows all three hosts of that edition', () => {
    expect(getAppsFlyerBaseUrl()).toBe('https://kivo-dev.onelink.me/Kd01');
    expect(attributionHosts()).toEqual(['kivo-dev.onelink.me', 'kivo-staging.onelink.me', 'kivo.onelink.me']);
  });

  it('writes type before params and the parameters in the order given, whatever order the record had', () => {
    // `createDeeplinkUrl` builds a fresh record with `type` first, but passes `params` through as
    // it is, so `merchantId` stays ahead of `deviceId`.
    const link = createDeeplinkUrl({ params: { merchantId: 'm1', deviceId: 'd1' }, type: 'pip' } as never);
    expect(link).toBe(
      'https://kivo-dev.onelink.me/Kd01?pid=deeplink&deep_link_value=' +
        '%7B%22type%22%3A%22pip%22%2C%22params%22%3A%7B%22merchantId%22%3A%22m1%22%2C%22deviceId%22%3A%22d1%22%7D%7D',
    );
  });

  it('form-encodes the value: blanks as "+", reserved marks percent-encoded', () => {
    const link = createDeeplinkUrl({ type: 'referral', params: { username: "o'neil & co (x)!" } });
    const value = link.split('deep_link_value=')[1];
    // `encodeURIComponent` leaves ' ( ) ! alone, so a second step writes them as hex codes: "'" is
    // character 39, hence %27. Blanks turn from %20 into "+" last; a real plus is %2B by then and
    // cannot be mistaken for one.
    expect(value).toContain('o%27neil+%26+co+%28x%29%21');
    expect(value).not.toMatch(/[ &'()!]/);
  });

  it.each([
    ['a link the app made', createDeeplinkUrl({ type: 'voucher', params: { voucherJwt: 'a.b+c/d=' } })],
    [
      'a link with the pairs the other way round',
      'https://x.test/?deep_link_value=%7B%22type%22%3A%22voucher%22%2C%22params%22%3A%7B%22voucherJwt%22%3A%22a.b%2Bc%2Fd%3D%22%7D%7D&pid=deeplink',
    ],
  ])('reads back %s', (_case, link) => {
    // The token holds "+" on purpose: unless sent as %2B it would read back as a blank and spoil
    // the voucher.
    expect(parseDeeplinkUrl(link)).toEqual({ type: 'voucher', params: { voucherJwt: 'a.b+c/d=' } });
  });

  it.each([
    ['no query', 'https://kivo.onelink.me/Kv1o'],
    ['other keys only', 'https://kivo.onelink.me/Kv1o?pid=deeplink&af_sub1=x'],
    ['an empty value', 'https://kivo.onelink.me/Kv1o?pid=deeplink&deep_link_value='],
  ])('gives null for an address with %s', (_case, address) => {
    // A missing key gives undefined and an empty one "", and both have to be caught before
    // `JSON.parse`, which throws on "".
    expect(parseDeeplinkUrl(address)).toBeNull();
  });

  it('fails with the parser error on a value that is not JSON', () => {
    // The value decodes to "{not json"; the error is left to the caller, unlike in the QR reader,
    // which turns it into "nothing".
    expect(() => parseDeeplinkUrl('https://kivo.onelink.me/Kv1o?deep_link_value=%7Bnot+json')).toThrow(SyntaxError);
  });
});

describe('address helpers', () => {
  it('keeps the first of repeated keys and stops at the fragment', () => {
    // "n" has no "=", so its value is ""; what follows "#" is not part of the query.
    expect([...queryOf('kivoapp://x?voucher=a&voucher=b&n#voucher=c')]).toEqual([
      ['voucher', 'a'],
      ['n', ''],
    ]);
  });

  it.each([
    ['https://Kivo.OneLink.me/Kv1o?x=1', 'kivo.onelink.me'],
    ['https://kivo.onelink.me@evil.test/Kv1o', 'evil.test'],
    ['http://127.0.0.1:8110/?a=b', '127.0.0.1:8110'],
    ['kivoapp:pip', ''],
  ])('takes the host of %s as %p', (address, host) => {
    // Text before "@" is user information, so the second row's host is evil.test. Port 8110 stays
    // because it is not the default for http, and an app-scheme address gives "" even though it
    // parses.
    expect(hostOf(address)).toBe(host);
  });
});
