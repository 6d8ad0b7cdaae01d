import type { DeeplinkPayload } from '@/core/deeplinks/makeLink';
import { URL_SCHEME } from '@/domain/config/appScheme';

/** Actions of the JSON codes printed for tables and pay-in-person terminals. */
export enum QrDataAction {
  PAY_AT_TABLE = 'payAtTable',
  PIP = 'pip',
}

/** What a scanned text asks for: deep links to dispatch in order, nothing, or an unreadable text. */
export type ScanPlan =
  | { kind: 'dispatch'; deeplinks: DeeplinkPayload[]; awaitEach: boolean }
  | { kind: 'ignore' }
  | { kind: 'unreadable'; error: unknown };

function decode(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The query parameters of a link, read without a URL parser (custom schemes vary by platform). */
export function queryParams(link: string): Record<string, string> {
  const query = link.split('#')[0].split('?').slice(1).join('?');
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [key, ...value] = pair.split('=');
    params[decode(key)] = decode(value.join('='));
  }
  return params;
}

/** The deep link an attribution link carries; none without one or when its value is not JSON. */
function attributionDeeplink(link: string): DeeplinkPayload | null {
  const value = queryParams(link).deep_link_value;
  if (value === undefined) return null;
  try {
    return JSON.parse(value) as DeeplinkPayload;
  } catch {
    return null;
  }
}

function appLinkDeeplinks(link: string, heldVoucherJwt: string | undefined): DeeplinkPayload[] {
  const { voucher, merchantId, deviceId, posTerminalId } = queryParams(link);
  const deeplinks: DeeplinkPayload[] = [];
  if (voucher && voucher !== heldVoucherJwt) deeplinks.push({ type: 'voucher', params: { voucherJwt: voucher } });
  if (link.includes('pip') && merchantId && (deviceId || posTerminalId)) {
    deeplinks.push({
      type: 'pip',
      params: { merchantId, ...(deviceId ? { deviceId } : {}), ...(posTerminalId ? { posTerminalId } : {}) },
    });
  }
  return deeplinks;
}

// Values are taken as they stand: a missing payload throws, missing fields fail the link's own check.
function jsonDeeplink(text: string): DeeplinkPayload {
  const data = JSON.parse(text);
  if (data.action === QrDataAction.PAY_AT_TABLE) {
    return {
      type: 'doshii-pay-at-table',
      params: { merchantId: data.payload.merchantId, tableName: data.payload.tableName },
    };
  }
  if (data.action === QrDataAction.PIP) {
    return {
      type: 'doshii-pip',
      params: { merchantId: data.payload.merchantId, posTerminalId: data.payload.posTerminalId },
    };
  }
  return { type: 'payment-request', params: { recipientId: data.recipientId, requestId: data.requestId } };
}

/** Reads a scanned code: attribution link, app link, or JSON, tested in that order. */
export function planScan(text: string, heldVoucherJwt?: string): ScanPlan {
  if (text.startsWith('https://')) {
    const deeplink = attributionDeeplink(text);
    return deeplink ? { kind: 'dispatch', deeplinks: [deeplink], awaitEach: false } : { kind: 'ignore' };
  }
  if (text.startsWith(URL_SCHEME)) {
    const deeplinks = appLinkDeeplinks(text, heldVoucherJwt);
    return deeplinks.length ? { kind: 'dispatch', deeplinks, awaitEach: true } : { kind: 'ignore' };
  }
  try {
    return { kind: 'dispatch', deeplinks: [jsonDeeplink(text)], awaitEach: true };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}
