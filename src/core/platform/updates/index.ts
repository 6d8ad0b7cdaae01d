import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

/** Whether the update service has an update, and the app version its configuration carries. */
export async function checkForOtaUpdate(): Promise<{ available: boolean; version?: string }> {
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return { available: false };
  const manifest = result.manifest as { extra?: { expoClient?: { version?: string } } } | undefined;
  return { available: true, version: manifest?.extra?.expoClient?.version };
}

/** Downloads the available update, then restarts the app on it. */
export async function downloadAndRestart(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}

/** The development client gets no store updates. */
export function isDevelopmentClient(): boolean {
  // ExecutionEnvironment.StoreClient, by value.
  return Constants.executionEnvironment === 'storeClient';
}
