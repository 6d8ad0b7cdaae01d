import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPinProps, MapSurfaceProps } from './types';

export type { MapPinProps, MapSurfaceHandle, MapSurfaceProps, MapStyleEntry } from './types';

/** The phone's Google map, with our own position dot and no built-in my-location button. */
export function MapSurface({ ref, children, ...props }: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  return (
    <MapView ref={map} provider={PROVIDER_GOOGLE} showsMyLocationButton={false} {...props}>
      {children}
    </MapView>
  );
}

/** A custom view pinned at its centre to a coordinate. */
export function MapPin({ children, ...props }: MapPinProps) {
  return (
    <Marker anchor={{ x: 0.5, y: 0.5 }} {...props}>
      {children}
    </Marker>
  );
}
