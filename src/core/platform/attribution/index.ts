import appsFlyer from 'react-native-appsflyer';

import type { AttributionConfig, DeepLinkResult } from './types';

export type { AttributionConfig, DeepLinkResult };

/** Starts the attribution SDK; fails with what the SDK reported. */
export function startAttribution(config: AttributionConfig): Promise<void> {
  return new Promise((resolve, reject) => {
    appsFlyer.initSdk(
      config,
      () => resolve(),
      (error: unknown) => reject(error),
    );
  });
}

/** Calls back for every deep-link result; register before starting. Returns the unsubscribe. */
export function onDeepLinkResult(listener: (result: DeepLinkResult) => void): () => void {
  const unsubscribe = appsFlyer.onDeepLink((result) => listener(result as DeepLinkResult));
  return () => unsubscribe?.();
}
