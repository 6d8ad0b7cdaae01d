import type { ComponentType } from 'react';
import type { NumberProp } from 'react-native-svg';

/** A one-colour drawing sized by a single side length (points, or a percentage of the parent). */
export type GlyphProps = { color?: string; size?: NumberProp };

export type Glyph = ComponentType<GlyphProps>;
