import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '@/domain/types/location';

export type MapStyleEntry = { featureType?: string; elementType?: string; stylers: Record<string, string>[] };

/** Moves the map; the surface reports the new region through `onRegionChangeComplete` once there. */
export type MapSurfaceHandle = { animateToRegion(region: MapRegion, duration?: number): void };

export type MapSurfaceProps = {
  initialRegion?: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapReady?: () => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  showsUserLocation?: boolean;
  customMapStyle?: MapStyleEntry[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapSurfaceHandle>;
};

export type MapPinProps = {
  coordinate: { latitude: number; longitude: number };
  /** Redraws the custom view on its own only while true. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};
