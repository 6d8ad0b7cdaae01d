/*
 * Checks getGeoLocation against a mocked expo-location whose permission and last position are set
 * before each call, covering the JSON text and two cases that give an empty object.
 */
import * as Location from 'expo-location';

import { getGeoLocation } from './getGeoLocation';

const position = Location as unknown as {
  __setPermission: (status: 'granted' | 'denied' | 'undetermined') => void;
  __setLastKnownPosition: (value: { latitude: number; longitude: number } | null) => void;
};

describe('getGeoLocation', () => {
  it('gives the last known position as JSON text, latitude before longitude', async () => {
    position.__setPermission('granted');
    position.__setLastKnownPosition({ latitude: -28.55, longitude: 153.5 });
    expect(await getGeoLocation()).toEqual({ geoLocation: '{"lat":-28.55,"lng":153.5}' });
    // The last known position has to be enough; no fresh reading is requested.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The refused case still has a position set, so its empty result has to come from the
  // permission.
  it.each([
    ['the permission is refused', 'denied', { latitude: 1, longitude: 2 }],
    ['the device knows no position', 'granted', null],
  ] as const)('gives nothing when %s', async (_case, status, last) => {
    position.__setPermission(status);
    position.__setLastKnownPosition(last);
    expect(await getGeoLocation()).toEqual({});
  });
});
