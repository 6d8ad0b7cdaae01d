import { URL_SCHEME } from '@/domain/config/appScheme';

import { isWebAddress, queryOf, schemeOf } from './address';
import { isAllowedWebAddress } from './intake';
import { parseDeeplinkUrl } from './makeLink';
import type { Deeplink } from './types';

/** What a scanned code comes to: links to run in order, a refusal, or nothing to do. */
export type QrOutcome = { kind: 'links'; links: Deeplink[] } | { kind: 'refused' } | { kind: 'nothing' };

const linkOf = (type: string, params: Record<string, unknown>): QrOutcome => ({
  kind: 'links',
  links: [{ type, params }],
});

/** Values of a payload; a payload that is not an object cannot give them, and that is a failure. */
function picked(source: unknown, keys: string[]) {
  if (!source || typeof source !== 'object') throw new TypeError('The code carries no readable payload');
  const params: Record<string, unknown> = {};
  for (const key of keys) {
    const value = (source as Record<string, unknown>)[key];
    if (value !== undefined) params[key] = value;
  }
  return params;
}

// An attribution link whose value is not JSON is passed over, not reported.
function readLinkOf(address: string): Deeplink | null {
  try {
    return parseDeeplinkUrl(address);
  } catch {
    return null;
  }
}

/**
 * A scanned code as a deep link. Web addresses only from the edition's attribution hosts, over
 * HTTPS; app-scheme addresses as a voucher (unless it is the one already being redeemed) and then
 * as pay in person; JSON as pay at table, Doshii pay in person or a payment request. Text that is
 * none of these, or JSON whose values cannot be read, throws for the scanner to report.
 */
export function deeplinkFromQrCode(code: string, currentVoucherJwt?: string | null): QrOutcome {
  const text = code.trim();
  if (isWebAddress(text)) {
    if (schemeOf(text) !== 'https' || !isAllowedWebAddress(text)) return { kind: 'refused' };
    const link = readLinkOf(text);
    return link ? { kind: 'links', links: [link] } : { kind: 'nothing' };
  }
  if (schemeOf(text) === URL_SCHEME.toLowerCase()) {
    const query = queryOf(text);
    const links: Deeplink[] = [];
    const voucher = query.get('voucher');
    if (voucher && voucher !== currentVoucherJwt) links.push({ type: 'voucher', params: { voucherJwt: voucher } });
    const hasDevice = query.has('deviceId') || query.has('posTerminalId');
    if (text.includes('pip') && query.has('merchantId') && hasDevice) {
      const keys = ['merchantId', 'deviceId', 'posTerminalId'];
      links.push({ type: 'pip', params: Object.fromEntries([...query].filter(([key]) => keys.includes(key))) });
    }
    return links.length ? { kind: 'links', links } : { kind: 'nothing' };
  }
  const json: unknown = JSON.parse(text);
  const action = picked(json, ['action', 'payload']);
  if (action.action === 'payAtTable')
    return linkOf('doshii-pay-at-table', picked(action.payload, ['merchantId', 'tableName']));
  if (action.action === 'pip') return linkOf('doshii-pip', picked(action.payload, ['merchantId', 'posTerminalId']));
  return linkOf('payment-request', picked(json, ['recipientId', 'requestId']));
}
