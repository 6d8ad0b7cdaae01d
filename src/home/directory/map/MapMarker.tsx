/*
 * Draws a map marker as two nested discs with a glyph in the middle. The state alone sets the size
 * and the colours, and the caller chooses that state. The optional icon name only decides which
 * glyph is drawn.
 */
import { View } from 'react-native';

import { MarkerComponent } from '@/ui/drawings';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import type { MarkerState } from './markers';

/**
 * A full record over `MarkerState`, so a new state without a fill fails to compile.
 */
const FILL: Record<MarkerState, string> = {
  default: colors.primary.DEFAULT,
  viewed: colors.shade[800],
  selected: colors.primary.dark,
};

// the edition's "Other" drawing stands in for a business without a glyph
const Other = MarkerComponent.Other;

/** A white-ringed disc with the category glyph; larger while selected. */
export function MapMarker({ icon, state }: { icon?: string; state: MarkerState }) {
  // The inner disc is 4 smaller, which leaves a white ring of 2 on each side: 40 holds 36, and 34
  // holds 30.
  const diameter = state === 'selected' ? 40 : 34;
  const glyphColour = state === 'default' ? colors.shade[800] : colors.white;
  // Without an icon name the `Other` drawing is used, and if the edition has none either, the disc
  // stays blank.
  return (
    <View
      testID={`map-marker-${state}`}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: diameter - 4,
          height: diameter - 4,
          borderRadius: (diameter - 4) / 2,
          backgroundColor: FILL[state],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon ? (
          <Icon name={icon} color={glyphColour} className="w-16 h-16" />
        ) : Other ? (
          <Other size={state === 'selected' ? 22 : 18} color={glyphColour} />
        ) : null}
      </View>
    </View>
  );
}
