/*
 * Draws a list symbol from three bars, with a dot left of each at the same height.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

export function HamburgerIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {[7, 12, 17].map((y) => (
        <Rect key={`bar-${y}`} x={6} y={y - 1} width={16} height={2} fill="#000" />
      ))}
      {[7, 12, 17].map((y) => (
        <Circle key={`dot-${y}`} cx={3} cy={y} r={1} fill="#000" />
      ))}
    </Svg>
  );
}
