/*
 * Pins down how scanned text becomes a plan: which deep links are dispatched and in what order,
 * whether each is awaited, and when a text is ignored or unreadable. One table covers texts that
 * yield a dispatch or an ignore, a second covers texts that fail to parse, and a last case checks
 * the query reader on its own.
 */
import { createDeeplinkUrl } from '@/core/deeplinks/makeLink';

import { planScan, queryParams } from './qrPayload';

/**
 * Serves as both input and expectation: it is encoded into a link and must come back unchanged
 * from `planScan`.
 */
const requestLink = { type: 'payment-request', params: { requestId: 'r1', recipientId: 'm1' } };

describe('planScan', () => {
  it.each([
    [
      'an attribution link, not waited for',
      createDeeplinkUrl(requestLink),
      { kind: 'dispatch', deeplinks: [requestLink], awaitEach: false },
    ],
    ['an attribution link without a deep link value', 'https://kivo.onelink.me/Kv1o?pid=deeplink', { kind: 'ignore' }],
    [
      'an attribution link whose value is not JSON',
      'https://kivo.onelink.me/Kv1o?deep_link_value=%7Bnope',
      { kind: 'ignore' },
    ],
    [
      'a voucher link',
      'kivoapp://redeem?voucher=jwt.new',
      { kind: 'dispatch', deeplinks: [{ type: 'voucher', params: { voucherJwt: 'jwt.new' } }], awaitEach: true },
    ],
    ['the voucher already held', 'kivoapp://redeem?voucher=jwt.held', { kind: 'ignore' }],
    [
      'a pay-in-person link with a device',
      'kivoapp://pip?merchantId=m1&deviceId=d1',
      { kind: 'dispatch', deeplinks: [{ type: 'pip', params: { merchantId: 'm1', deviceId: 'd1' } }], awaitEach: true },
    ],
    ['a pay-in-person link with neither device nor terminal', 'kivoapp://pip?merchantId=m1', { kind: 'ignore' }],
    [
      'a voucher and pay in person, voucher first',
      'kivoapp://pip?voucher=jwt.new&merchantId=m1&posTerminalId=t1',
      {
        kind: 'dispatch',
        deeplinks: [
          { type: 'voucher', params: { voucherJwt: 'jwt.new' } },
          { type: 'pip', params: { merchantId: 'm1', posTerminalId: 't1' } },
        ],
        awaitEach: true,
      },
    ],
    [
      'a pay-at-table code',
      JSON.stringify({ action: 'payAtTable', payload: { merchantId: 'm1', tableName: '12' } }),
      {
        kind: 'dispatch',
        deeplinks: [{ type: 'doshii-pay-at-table', params: { merchantId: 'm1', tableName: '12' } }],
        awaitEach: true,
      },
    ],
    [
      'a point-of-sale pay-in-person code',
      JSON.stringify({ action: 'pip', payload: { merchantId: 'm1', posTerminalId: 't1' } }),
      {
        kind: 'dispatch',
        deeplinks: [{ type: 'doshii-pip', params: { merchantId: 'm1', posTerminalId: 't1' } }],
        awaitEach: true,
      },
    ],
    [
      'a JSON payment request',
      JSON.stringify({ recipientId: 'm1', requestId: 'r1' }),
      {
        kind: 'dispatch',
        deeplinks: [{ type: 'payment-request', params: { recipientId: 'm1', requestId: 'r1' } }],
        awaitEach: true,
      },
    ],
    [
      'JSON without any known field, left to the link check',
      JSON.stringify({ hello: 'there' }),
      {
        kind: 'dispatch',
        deeplinks: [{ type: 'payment-request', params: { recipientId: undefined, requestId: undefined } }],
        awaitEach: true,
      },
    ],
  ])('reads %s', (_case, text, plan) => {
    // Every row runs with `jwt.held` as the held voucher, so only the row carrying that same token
    // is ignored for it. `toEqual` treats an undefined property like an absent one, so the row
    // without known fields would also pass if those keys were left out.
    expect(planScan(text, 'jwt.held')).toEqual(plan);
  });

  it.each([
    ['a pay-in-person action without a payload', JSON.stringify({ action: 'pip' })],
    ['a web address without https://', 'www.example.com'],
    ['plain text', 'hello'],
    ['JSON null', 'null'],
  ])('refuses %s as unreadable', (_case, text) => {
    // Two rows fail inside `JSON.parse`; the other two parse and then throw on reading a property
    // of `undefined` or `null`. Only `kind` is matched because the caught error differs by row.
    expect(planScan(text)).toMatchObject({ kind: 'unreadable' });
  });
});

describe('queryParams', () => {
  it('decodes form-encoded values and keeps "=" inside them', () => {
    // The fragment is cut first, then `a+b` becomes `a b`. `x%3Dy=z` is split at its bare "=",
    // joined again and only then decoded, which gives `x=y=z`.
    expect(queryParams('kivoapp://pip?merchantId=a+b&token=x%3Dy=z#frag')).toEqual({
      merchantId: 'a b',
      token: 'x=y=z',
    });
  });
});
