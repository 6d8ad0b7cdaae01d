import { useCallback, useEffect, useState } from 'react';

import { currentPosition, requestForegroundLocation } from '@/core/platform/location';
import { showAlert } from '@/core/platform/alerts';
import type { MapRegion } from '@/domain/types/location';

export const ZOOM_SPAN = 0.008;

export const locationToRegion = ({ latitude, longitude }: { latitude: number; longitude: number }): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: ZOOM_SPAN,
  longitudeDelta: ZOOM_SPAN,
});

/** Asks for the permission once per mount and moves the display region to the device when it may. */
export function useMapPosition(setDisplayRegion: (region: MapRegion) => void) {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);

  const updateDisplayRegion = useCallback(async () => {
    try {
      const position = await currentPosition();
      if (position) setDisplayRegion(locationToRegion(position));
    } catch {
      // no position: the map stays where it is
    }
  }, [setDisplayRegion]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const answer = await requestForegroundLocation().catch(() => false);
      if (!live) return;
      setGranted(answer);
      if (answer) void updateDisplayRegion();
      else showAlert('Permission to access location was denied');
    })();
    return () => {
      live = false;
    };
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { granted, updateDisplayRegion };
}
