import Svg, { Circle, Path } from 'react-native-svg';

import { editionColours, paletteColour } from '../theme/editionColours';

type Props = { size?: number };

const light = paletteColour(editionColours.accent.light);
const dark = paletteColour(editionColours.accent.dark);

/** A person with a small heart on a disc of the edition's accent: the refer-a-friend row's drawing. */
export function ReferFriendIcon({ size = 56 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" accessibilityElementsHidden>
      <Circle cx={28} cy={28} r={28} fill={light} />
      <Circle cx={25} cy={21} r={6} stroke={dark} strokeWidth={2} fill="none" />
      <Path d="M14 40c0-6 5-10 11-10s11 4 11 10" stroke={dark} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M39 24c-1.6-2.4-5-1.2-4.4 1.4.4 1.8 4.4 4.6 4.4 4.6s4-2.8 4.4-4.6c.6-2.6-2.8-3.8-4.4-1.4z" fill={dark} />
    </Svg>
  );
}
