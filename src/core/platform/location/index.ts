import * as Location from 'expo-location';

export type Coordinates = { latitude: number; longitude: number };

/** Asks for the foreground permission (the system prompts while it still may). */
export async function requestForegroundLocation(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

/** The last position the device knows; no fresh fix is taken. */
export async function lastKnownPosition(): Promise<Coordinates | null> {
  const position = await Location.getLastKnownPositionAsync();
  return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null;
}

/** A recent fix (at most a minute old, within 50 m), else a fresh one; null when none can be had. */
export async function currentPosition(): Promise<Coordinates | null> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: 60_000, requiredAccuracy: 50 });
  const position = recent ?? (await Location.getCurrentPositionAsync());
  return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null;
}
