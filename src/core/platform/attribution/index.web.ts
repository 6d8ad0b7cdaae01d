// The web has no attribution SDK. The page stands in for it: a page opened at an address that
// carries the link's query reports it as the SDK would, once, when the SDK "starts"; tests can
// deliver further results with `deliverDeepLinkResult`.
import type { AttributionConfig, DeepLinkResult } from './types';

export type { AttributionConfig, DeepLinkResult };

const listeners = new Set<(result: DeepLinkResult) => void>();
let started = false;

export function deliverDeepLinkResult(result: DeepLinkResult) {
  listeners.forEach((listener) => listener(result));
}

function pageResult(): DeepLinkResult | null {
  if (typeof window === 'undefined' || !window.location?.search) return null;
  const link = window.location.href;
  const value = new URLSearchParams(window.location.search).get('deep_link_value');
  return {
    status: 'success',
    deepLinkStatus: value ? 'FOUND' : 'NOT_FOUND',
    data: { deep_link_value: value ?? undefined, link },
  };
}

export async function startAttribution(_config: AttributionConfig): Promise<void> {
  if (started) return;
  started = true;
  const result = pageResult();
  if (result) deliverDeepLinkResult(result);
}

export function onDeepLinkResult(listener: (result: DeepLinkResult) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
