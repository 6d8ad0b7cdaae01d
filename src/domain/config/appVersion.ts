/*
 * Reads the version out of the Expo config, undefined when it has none.
 */
import Constants from 'expo-constants';

export function getAppVersion(): string | undefined {
  return Constants.expoConfig?.version ?? undefined;
}
