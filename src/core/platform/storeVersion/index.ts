import { limitedFetch } from '@/core/http/timeLimits';

import { isLaterVersion } from './compare';
import type { StoreLookup, StoreQuery } from './types';

export type { StoreLookup, StoreQuery };

async function storeVersion({ appId, country, platform }: StoreQuery): Promise<string | null> {
  if (platform === 'ios') {
    const query = `bundleId=${encodeURIComponent(appId)}&country=${encodeURIComponent(country)}`;
    const answer = (await (await limitedFetch(`https://itunes.apple.com/lookup?${query}`)).json()) as {
      results?: { version?: string }[];
    };
    return answer.results?.[0]?.version ?? null;
  }
  // The Play Store has no lookup service: its listing page carries the version.
  const query = `id=${encodeURIComponent(appId)}&hl=en&gl=${encodeURIComponent(country)}`;
  const page = await (await limitedFetch(`https://play.google.com/store/apps/details?${query}`)).text();
  return /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1] ?? null;
}

/** The platform store's answer to whether the installed version is behind. */
export const needsStoreUpdate: StoreLookup = async (query) => {
  const latest = await storeVersion(query);
  return latest !== null && isLaterVersion(latest, query.currentVersion);
};
