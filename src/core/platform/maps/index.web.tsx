/*
 * Draws a map surface without tiles: a plain box that holds a region and places pins on it by
 * simple proportion. The surface keeps the region and its measured size in state and passes both
 * down through a context, from which each pin works out its own offset. Moving the region or
 * resizing the box therefore shifts the pins again.
 */
import { createContext, useContext, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import type { MapRegion } from '@/domain/types/location';

import type { MapPinProps, MapSurfaceProps } from './types';

export type { MapPinProps, MapSurfaceHandle, MapSurfaceProps, MapStyleEntry } from './types';

// Browsers cannot draw the phone map (and tiles cannot be fetched here): the region is a plain surface
// and every pin sits where its coordinate falls inside it.
const FALLBACK: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.008, longitudeDelta: 0.008 };

type Frame = { region: MapRegion; width: number; height: number };
const FrameContext = createContext<Frame>({ region: FALLBACK, width: 0, height: 0 });

export function MapSurface({
  ref,
  initialRegion,
  onRegionChangeComplete,
  onMapReady,
  style,
  testID,
  children,
}: MapSurfaceProps) {
  const [region, setRegion] = useState<MapRegion>(initialRegion ?? FALLBACK);
  // Until the first layout reports a size, both sides are zero and pins sit at the top left
  // corner.
  const [size, setSize] = useState({ width: 0, height: 0 });

  useImperativeHandle(ref, () => ({
    // The duration is not used: the region jumps, and the change is reported in the same call.
    animateToRegion: (next) => {
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
  }));
  // ready as soon as it is drawn
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onMapReady?.(), []);

  const layout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View testID={testID} onLayout={layout} style={[{ backgroundColor: '#E8EEF1', overflow: 'hidden' }, style]}>
      <FrameContext.Provider value={{ region, ...size }}>{children}</FrameContext.Provider>
    </View>
  );
}

export function MapPin({ coordinate, onPress, accessibilityLabel, testID, children }: MapPinProps) {
  const { region, width, height } = useContext(FrameContext);
  // A zero span would divide by zero below, so the fallback span takes its place.
  const spanX = region.longitudeDelta || FALLBACK.longitudeDelta;
  const spanY = region.latitudeDelta || FALLBACK.latitudeDelta;
  // With a centre of 153.28, a span of 0.008 and a width of 400, the left edge is 153.276, so a
  // pin at 153.282 lands at 300.
  const left = ((coordinate.longitude - (region.longitude - spanX / 2)) / spanX) * width;
  // Latitude grows upwards but `top` grows downwards, so the distance is taken from the upper
  // edge.
  const top = ((region.latitude + spanY / 2 - coordinate.latitude) / spanY) * height;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={{ position: 'absolute', left, top, transform: [{ translateX: '-50%' }, { translateY: '-50%' }] }}
    >
      {children}
    </Pressable>
  );
}
