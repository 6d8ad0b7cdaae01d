/** The attribution service's address for the app's links; the same in every edition and environment. */
export const ATTRIBUTION_LINK_BASE = 'https://kivo.onelink.me/Kv1o';

/** What every link and QR code carries: a type and its parameters. */
export type DeeplinkPayload = { type: string; params?: Record<string, unknown> };

/** The attribution link of a deep link: `pid` "deeplink" and the deep link as JSON in `deep_link_value`. */
export function createDeeplinkUrl(deeplink: DeeplinkPayload, base: string = ATTRIBUTION_LINK_BASE): string {
  const query = new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(deeplink) });
  return `${base}?${query.toString()}`;
}
