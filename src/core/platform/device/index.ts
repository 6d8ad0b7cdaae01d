import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's Android ID; other platforms have none. */
export function getDeviceId(): string | null {
  if (Platform.OS !== 'android') return null;
  try {
    return Application.getAndroidId() || null;
  } catch {
    return null;
  }
}

/** The native build number of the installed binary. */
export function getNativeBuildVersion(): string | null {
  return Application.nativeBuildVersion;
}
