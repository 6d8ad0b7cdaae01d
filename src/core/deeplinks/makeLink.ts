import { formEncode, queryOf } from './address';
import { getAppsFlyerBaseUrl } from './linkSettings';
import type { Deeplink } from './types';

/** The attribution base address of this build's edition and environment. */
export const ATTRIBUTION_LINK_BASE = getAppsFlyerBaseUrl();

/** What every link and QR code carries: a type and its parameters. */
export type DeeplinkPayload = { type: string; params?: Record<string, unknown> };

/**
 * The attribution link of a deep link: the base address, "?", then `pid` "deeplink" and the
 * deep link as form-encoded JSON in `deep_link_value` (`type` before `params`, the parameters
 * in the order given).
 */
export function createDeeplinkUrl(deeplink: DeeplinkPayload, base: string = ATTRIBUTION_LINK_BASE): string {
  const json = JSON.stringify({ type: deeplink.type, params: deeplink.params ?? {} });
  return `${base}?pid=deeplink&deep_link_value=${formEncode(json)}`;
}

/**
 * The deep link an address carries in `deep_link_value`, or null without one (or with an empty
 * one). Text that is not JSON throws the parser's error for the caller to handle.
 */
export function parseDeeplinkUrl(address: string): Deeplink | null {
  const value = queryOf(address).get('deep_link_value');
  if (!value) return null;
  return JSON.parse(value) as Deeplink;
}

export { getAppsFlyerBaseUrl };
