import { lastKnownPosition, requestForegroundLocation } from '@/core/platform/location';

/** The request member with the device's last known position, or nothing when it is not known. */
export async function getGeoLocation(): Promise<{ geoLocation?: string }> {
  try {
    if (!(await requestForegroundLocation())) return {};
    const position = await lastKnownPosition();
    if (!position) return {};
    return { geoLocation: JSON.stringify({ lat: position.latitude, lng: position.longitude }) };
  } catch {
    // Without a position the request still goes, just without the member.
    return {};
  }
}
