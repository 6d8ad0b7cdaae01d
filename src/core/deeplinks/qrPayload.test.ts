/*
 * Feeds scanned texts to `deeplinkFromQrCode` and compares the whole outcome. The reader tries a
 * web address first, then an app-scheme address, then JSON, and the rows cover each branch with
 * its refusals and empty results. A second table holds the texts that have to throw.
 */
import { createDeeplinkUrl } from './makeLink';
import { deeplinkFromQrCode } from './qrPayload';

/**
 * The "other JSON" row expects this same record: only `recipientId` and `requestId` are copied, so
 * its `amount` is dropped.
 */
const request = { type: 'payment-request', params: { recipientId: 'm1', requestId: 'r1' } };

describe('QR codes as deep links', () => {
  // A web address is refused for plain HTTP or a host outside the edition, but a permitted one
  // with no readable link gives "nothing". An app address counts as pay in person only if its text
  // contains "pip" and it has `merchantId` plus `deviceId` or `posTerminalId`; with
  // `merchantId=m1` alone it gives "nothing". Keys outside those three, such as `other=x`, are
  // left out.
  it.each([
    ['an attribution link of the edition', createDeeplinkUrl(request), { kind: 'links', links: [request] }],
    [
      'a link of another environment of the edition',
      createDeeplinkUrl(request, 'https://kivo.onelink.me/Kv1o'),
      { kind: 'links', links: [request] },
    ],
    ['an attribution-host address without a link', 'https://kivo.onelink.me/Kv1o?pid=deeplink', { kind: 'nothing' }],
    [
      'an attribution link whose value is not JSON',
      'https://kivo.onelink.me/Kv1o?pid=deeplink&deep_link_value=%7Bnot-json',
      { kind: 'nothing' },
    ],
    ['a link on a foreign host', createDeeplinkUrl(request, 'https://evil.test/Kd01'), { kind: 'refused' }],
    [
      'a foreign host posing as ours',
      createDeeplinkUrl(request, 'https://kivo.onelink.me@evil.test/x'),
      { kind: 'refused' },
    ],
    ['the other edition', createDeeplinkUrl(request, 'https://zorbin.onelink.me/Zb1n'), { kind: 'refused' }],
    ['a plain-HTTP address', createDeeplinkUrl(request, 'http://kivo.onelink.me/Kv1o'), { kind: 'refused' }],
    [
      'an app voucher',
      'kivoapp://redeem?voucher=tok1',
      { kind: 'links', links: [{ type: 'voucher', params: { voucherJwt: 'tok1' } }] },
    ],
    ['the voucher being redeemed', 'kivoapp://redeem?voucher=current', { kind: 'nothing' }],
    ['an empty voucher', 'kivoapp://redeem?voucher=', { kind: 'nothing' }],
    [
      'an app pay-in-person address',
      'kivoapp://pip?merchantId=m1&deviceId=d1&other=x',
      { kind: 'links', links: [{ type: 'pip', params: { merchantId: 'm1', deviceId: 'd1' } }] },
    ],
    [
      'an app address with a new voucher and pay in person, the voucher first',
      'kivoapp://pip?voucher=tok2&merchantId=m1&posTerminalId=t9',
      {
        kind: 'links',
        links: [
          { type: 'voucher', params: { voucherJwt: 'tok2' } },
          { type: 'pip', params: { merchantId: 'm1', posTerminalId: 't9' } },
        ],
      },
    ],
    [
      'an app address with the voucher being redeemed and pay in person',
      'kivoapp://pip?voucher=current&merchantId=m1&deviceId=d1',
      { kind: 'links', links: [{ type: 'pip', params: { merchantId: 'm1', deviceId: 'd1' } }] },
    ],
    ['a pay-in-person address without a device', 'kivoapp://pip?merchantId=m1', { kind: 'nothing' }],
    [
      'pay at table JSON',
      '{"action":"payAtTable","payload":{"merchantId":"m1","tableName":"Table 4","x":1}}',
      {
        kind: 'links',
        links: [{ type: 'doshii-pay-at-table', params: { merchantId: 'm1', tableName: 'Table 4' } }],
      },
    ],
    [
      'Doshii pay in person JSON',
      '{"action":"pip","payload":{"merchantId":"m1","posTerminalId":"t1"}}',
      { kind: 'links', links: [{ type: 'doshii-pip', params: { merchantId: 'm1', posTerminalId: 't1' } }] },
    ],
    ['other JSON', '{"recipientId":"m1","requestId":"r1","amount":5}', { kind: 'links', links: [request] }],
  ])('reads %s', (_case, code, outcome) => {
    // Each row runs with "current" as the voucher being redeemed. So `voucher=current` is skipped
    // while tok1 and tok2 pass, and skipping it does not stop the pay-in-person link in the same
    // address.
    expect(deeplinkFromQrCode(code, 'current')).toEqual(outcome);
  });

  // The first two rows are not absolute addresses, so they reach `JSON.parse` and fail there. The
  // others are valid JSON and fail later, in `picked`, which accepts only objects: null and 42 at
  // the top level, a missing or text payload once the action is known.
  it.each([
    ['plain text', 'hello there'],
    ['a web address without its scheme', 'kivo.onelink.me/Kv1o?pid=deeplink'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['pay in person JSON without its payload', '{"action":"pip"}'],
    ['pay at table JSON with a text payload', '{"action":"payAtTable","payload":"Table 4"}'],
  ])('fails on %s, for the scanner to report', (_case, code) => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => deeplinkFromQrCode(code)).toThrow();
  });
});
