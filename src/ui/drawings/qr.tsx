/*
 * Draws the scan symbol as a single filled path in the caller's colour, inside a square of the
 * given size.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// Four rounded corner brackets and the scan bar across the middle.
const SCAN_FRAME =
  'M0 6V3A3 3 0 0 1 3 0H6.5A1 1 0 0 1 6.5 2H3A1 1 0 0 0 2 3V6A1 1 0 0 1 0 6Z' +
  'M21 6V3A3 3 0 0 0 18 0H14.5A1 1 0 0 0 14.5 2H18A1 1 0 0 1 19 3V6A1 1 0 0 0 21 6Z' +
  'M0 12V15A3 3 0 0 0 3 18H6.5A1 1 0 0 0 6.5 16H3A1 1 0 0 1 2 15V12A1 1 0 0 0 0 12Z' +
  'M21 12V15A3 3 0 0 1 18 18H14.5A1 1 0 0 1 14.5 16H18A1 1 0 0 0 19 15V12A1 1 0 0 1 21 12Z' +
  'M1 8H20A1 1 0 0 1 20 10H1A1 1 0 0 1 1 8Z';

/** The scan symbol. */
export function QR({ color = '#000000', size = 20 }: GlyphProps) {
  // The 21 by 18 view box is fitted whole into the square and centred: at size 20 the drawing is
  // 20 wide and about 17 high.
  return (
    <Svg width={size} height={size} viewBox="0 0 21 18" fill={color}>
      <Path d={SCAN_FRAME} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
