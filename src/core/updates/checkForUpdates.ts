import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { linkSettings } from '@/core/deeplinks/linkSettings';
import { logRequestFailure } from '@/core/http/requestLog';
import { showAlert } from '@/core/platform/alerts';
import { needsStoreUpdate, type StoreLookup } from '@/core/platform/storeVersion';
import { checkForOtaUpdate, downloadAndRestart, isDevelopmentClient } from '@/core/platform/updates';
import { getAppVersion } from '@/domain/config/appVersion';
import { brand, productName } from '@/domain/edition';

export type UpdateKind = 'major' | 'minor';

/** "major" when the update's first version part is above the app's own, else "minor"; null without both versions. */
export function updateKind(ownVersion: string | undefined, updateVersion: string | undefined): UpdateKind | null {
  if (!ownVersion || !updateVersion) return null;
  const own = parseInt(ownVersion.split('.')[0], 10);
  const update = parseInt(updateVersion.split('.')[0], 10);
  return own < update ? 'major' : 'minor';
}

const title = () => `${productName} Update`;

/** Over-the-air step; true when it found an update and announced it. */
async function overTheAir(onFound: () => void): Promise<boolean> {
  try {
    const { available, version } = await checkForOtaUpdate();
    if (!available) return false;
    const kind = updateKind(getAppVersion(), version);
    if (!kind) return false;
    onFound();
    showAlert(
      title(),
      `A ${kind} update has been detected, the app will now download this new update and restart. Please wait.`,
    );
    await downloadAndRestart();
    return true;
  } catch (error) {
    logRequestFailure('Over-the-air update failed', error);
    return false;
  }
}

async function store(onFound: () => void, lookup: StoreLookup) {
  if (isDevelopmentClient()) return;
  const platform = Platform.OS;
  if (platform !== 'ios' && platform !== 'android') return;
  const needed = await lookup({
    currentVersion: Application.nativeApplicationVersion ?? getAppVersion() ?? '0',
    appId: Application.applicationId ?? '',
    country: brand.country.toLowerCase(),
    platform,
  });
  if (!needed) return;
  onFound();
  const storeName = platform === 'ios' ? 'App Store' : 'Play Store';
  const listing = linkSettings.storeListings?.[platform];
  showAlert(title(), `There is an update available in the ${storeName}. Follow the link to update.`, [
    { text: 'Dismiss', style: 'cancel' },
    { text: 'Update', onPress: () => void (listing && Linking.openURL(listing).catch(() => {})) },
  ]);
}

/** One full check: the over-the-air update first, then the store. `onFound` runs before any alert. */
export async function checkForUpdates(onFound: () => void, lookup: StoreLookup = needsStoreUpdate): Promise<void> {
  if (await overTheAir(onFound)) return;
  try {
    await store(onFound, lookup);
  } catch {
    // A failed store lookup ends this check quietly; the next one tries again.
  }
}
