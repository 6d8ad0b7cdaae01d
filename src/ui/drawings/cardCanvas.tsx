import type { ReactNode } from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

const WIDTH = 152.407;
const HEIGHT = 108;

/** The rounded card that three of the marks stand on. */
export const CARD_BODY =
  'M152.4 15L152.4 93 152.2 94.8 151.7 96.4 150.9 98 149.8 99.4 148.4 100.5 146.9 101.3 145.2 101.8 143.4 102 9 102 7.2 101.8 5.6 101.3 4 100.5 2.6 99.4 1.5 98 0.7 96.4 0.2 94.8 0 93 0 15 0.2 13.2 0.7 11.6 1.5 10 2.6 8.6 4 7.5 5.6 6.7 7.2 6.2 9 6 143.4 6 145.2 6.2 146.9 6.7 148.4 7.5 149.8 8.6 150.9 10 151.7 11.6 152.2 13.2Z';

/** A narrow strip along the card's left edge, drawn dark at low opacity as shading. */
export const SHADING_STRIP =
  'M5.6 6.7L7 6.2 7 101.8 5.6 101.3 4 100.5 2.6 99.4 1.5 98 0.7 96.4 0.2 94.8 0 93 0 15 0.2 13.2 0.7 11.6 1.5 10 2.6 8.6 4 7.5Z';

/**
 * The shared root of the card marks. The caller's properties come last; the view box stays,
 * so a smaller box scales the mark evenly and centres it.
 */
export function CardCanvas({ children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" {...props}>
      {/* Keeps the full canvas as the mark's bounds. */}
      <Rect width={WIDTH} height={HEIGHT} fill="none" />
      {children}
    </Svg>
  );
}
