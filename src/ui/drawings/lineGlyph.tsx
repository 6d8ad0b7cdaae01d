import Svg, { Path } from 'react-native-svg';

import type { Glyph, GlyphProps } from './types';

/**
 * A category glyph: outlines painted in one colour, white and filling the parent by default.
 * The marker disc the glyph sits on supplies the contrast.
 */
export function lineGlyph(name: string, viewBox: string, outlines: readonly string[], fillRule?: 'evenodd'): Glyph {
  function CategoryGlyph({ color = '#fff', size = '100%' }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox} fill="none">
        {outlines.map((d, i) => (
          <Path key={i} d={d} fill={color} fillRule={fillRule} />
        ))}
      </Svg>
    );
  }
  CategoryGlyph.displayName = name;
  return CategoryGlyph;
}
