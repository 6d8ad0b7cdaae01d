/*
 * Draws the map's vector icons and the pressable that wraps them. Two of the icons sit on a shared
 * disc, while the close cross is drawn bare. None of them handles presses or carries a label, so
 * `MapButton` supplies both.
 */
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// 58 by 58: a white disc of 40 in a thin grey ring, the black glyph in the middle.
function Disc({ children }: { children: React.ReactNode }) {
  // Children come after the circle and so paint on top of it, in the same 58-unit coordinates: the
  // funnel spans x 20 to 38, centred on 29.
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58">
      <Circle cx={29} cy={29} r={20} fill="#FDFEFF" stroke="#8896A0" strokeWidth={1} />
      {children}
    </Svg>
  );
}

export function FilterIcon() {
  return (
    <Disc>
      <Path d="M20 21h18l-7 8.5V37l-4-2v-5.5z" fill="none" stroke="#000" strokeWidth={1.8} strokeLinejoin="round" />
    </Disc>
  );
}

export function GoToLocationIcon() {
  return (
    <Disc>
      <Path d="M38 20 20 27.5l7.5 2 2 7.5z" fill="none" stroke="#000" strokeWidth={1.8} strokeLinejoin="round" />
    </Disc>
  );
}

export function CloseFiltersIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5 5 19" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MapButton({
  label,
  onPress,
  children,
}: {
  /**
   * The icons hold no text, so this is the name a screen reader announces.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}
