import { Dimensions, PixelRatio } from 'react-native';

// Read once: turning the phone or resizing the window keeps the sizes already laid out.
const scale = Dimensions.get('window').width / 320;

/** Scales a design size (drawn for a 320-point-wide window) to this window, in whole points. */
export function normalize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * scale)) - 2;
}
