import { URL_SCHEME } from '@/domain/config/appScheme';

import { isWebAddress, queryOf, schemeOf } from './address';
import { isAllowedWebAddress } from './intake';
import { parseDeeplinkUrl } from './makeLink';
import type { Deeplink } from './types';

/** What a scanned code comes to: a link, a refusal, or nothing to do. */
export type QrOutcome = { kind: 'link'; link: Deeplink } | { kind: 'refused' } | { kind: 'nothing' };

const linkOf = (type: string, params: Record<string, unknown>): QrOutcome => ({ kind: 'link', link: { type, params } });

function picked(source: Record<string, unknown> | undefined, keys: string[]) {
  const params: Record<string, unknown> = {};
  for (const key of keys) if (source?.[key] !== undefined) params[key] = source[key];
  return params;
}

/**
 * A scanned code as a deep link. Web addresses only from the edition's attribution hosts, over
 * HTTPS; app-scheme addresses as a voucher (unless it is the one already being redeemed) or as
 * pay in person; JSON as pay at table, Doshii pay in person or a payment request. Text that is
 * none of these throws the JSON parser's error for the scanner to report.
 */
export function deeplinkFromQrCode(code: string, currentVoucherJwt?: string | null): QrOutcome {
  const text = code.trim();
  if (isWebAddress(text)) {
    if (schemeOf(text) !== 'https' || !isAllowedWebAddress(text)) return { kind: 'refused' };
    const link = parseDeeplinkUrl(text);
    return link ? { kind: 'link', link } : { kind: 'nothing' };
  }
  if (schemeOf(text) === URL_SCHEME.toLowerCase()) {
    const query = queryOf(text);
    const voucher = query.get('voucher');
    if (voucher && voucher !== currentVoucherJwt) return linkOf('voucher', { voucherJwt: voucher });
    const hasDevice = query.has('deviceId') || query.has('posTerminalId');
    if (text.includes('pip') && query.has('merchantId') && hasDevice) {
      return linkOf(
        'pip',
        Object.fromEntries([...query].filter(([key]) => ['merchantId', 'deviceId', 'posTerminalId'].includes(key))),
      );
    }
    return { kind: 'nothing' };
  }
  const json = JSON.parse(text) as Record<string, unknown> | null;
  if (!json || typeof json !== 'object') return { kind: 'nothing' };
  const payload = json.payload as Record<string, unknown> | undefined;
  if (json.action === 'payAtTable') return linkOf('doshii-pay-at-table', picked(payload, ['merchantId', 'tableName']));
  if (json.action === 'pip') return linkOf('doshii-pip', picked(payload, ['merchantId', 'posTerminalId']));
  return linkOf('payment-request', picked(json, ['recipientId', 'requestId']));
}
