import type { DeepLinkResult } from '@/core/platform/attribution';
import { URL_SCHEME } from '@/domain/config/appScheme';

import { hostOf, isWebAddress, queryOf, schemeOf } from './address';
import { attributionHosts } from './linkSettings';
import type { Deeplink } from './types';

/** What one intake event yields: the links to dispatch, in order, and what went wrong. */
export type IntakeResult = { links: Deeplink[]; parseError?: unknown; foreignHost?: boolean };

const voucherLink = (voucherJwt: string): Deeplink => ({ type: 'voucher', params: { voucherJwt } });

function parsedValue(value: string, result: IntakeResult) {
  try {
    // JSON that is not a link record is passed on as it came; the run step ignores it.
    result.links.push(JSON.parse(value) as Deeplink);
  } catch (error) {
    result.parseError = error;
  }
}

/** Web addresses are taken only from the edition's attribution hosts. */
export function isAllowedWebAddress(address: string): boolean {
  return !isWebAddress(address) || attributionHosts().includes(hostOf(address));
}

/** An address the system handed over: its "voucher" key first, then its `deep_link_value`. */
export function linksFromAddress(address: string | null | undefined): IntakeResult {
  const result: IntakeResult = { links: [] };
  if (!address) return result;
  if (!isAllowedWebAddress(address)) return { links: [], foreignHost: true };
  // Only the app's own scheme and the web carry links; anything else (a developer tool's address, say) is not ours.
  if (!isWebAddress(address) && schemeOf(address) !== URL_SCHEME.toLowerCase()) return result;
  const query = queryOf(address);
  const voucher = query.get('voucher');
  if (voucher !== undefined) result.links.push(voucherLink(voucher));
  const value = query.get('deep_link_value');
  if (value !== undefined) parsedValue(value, result);
  return result;
}

/** A result of the attribution SDK: a voucher in its link, then the link it found. */
export function linksFromAttributionResult(deepLink: DeepLinkResult): IntakeResult {
  const result: IntakeResult = { links: [] };
  const link = deepLink.data?.link;
  if (typeof link === 'string') {
    const voucher = queryOf(link).get('voucher');
    if (voucher !== undefined) result.links.push(voucherLink(voucher));
  }
  const value = deepLink.data?.deep_link_value;
  if (deepLink.deepLinkStatus === 'FOUND' && typeof value === 'string' && value) parsedValue(value, result);
  return result;
}

/** Drops a link already taken in the last few seconds: one tap can reach both listeners. */
export function createRepeatFilter(windowMs = 5000, now: () => number = Date.now) {
  const seen = new Map<string, number>();
  return (link: Deeplink): boolean => {
    const key = JSON.stringify(link);
    const at = now();
    for (const [old, time] of seen) if (at - time >= windowMs) seen.delete(old);
    if (seen.has(key)) return false;
    seen.set(key, at);
    return true;
  };
}

type AddressListener = (address: string) => void;
const addressListeners = new Set<AddressListener>();

/** Hands an address to the intake as if the system had opened it (the web and tests have no other way). */
export function openAddress(address: string) {
  addressListeners.forEach((listener) => listener(address));
}

export function onOpenedAddress(listener: AddressListener): () => void {
  addressListeners.add(listener);
  return () => addressListeners.delete(listener);
}
