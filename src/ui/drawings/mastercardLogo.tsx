/*
 * Draws the two-disc card logo and its small ring mark on the shared card canvas, which receives
 * the caller's props.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { CardCanvas } from './cardCanvas';

// Two discs of radius 35, 42 apart, meeting at (76.2035, 26) and (76.2035, 82).
const OVERLAP = 'M76.2035 26A35 35 0 0 1 76.2035 82A35 35 0 0 1 76.2035 26Z';
/**
 * Takes the long way round the left disc, then returns along the right disc's edge, so it stops
 * where the overlap begins.
 */
const LEFT = 'M76.2035 26A35 35 0 1 0 76.2035 82A35 35 0 0 1 76.2035 26Z';
const RIGHT = 'M76.2035 26A35 35 0 1 1 76.2035 82A35 35 0 0 0 76.2035 26Z';
/**
 * The inner circle runs against the outer one, which leaves a hole under the default fill rule:
 * radii 3.05 and 2.15 give a ring 0.9 thick.
 */
const MARK =
  'M137 80.95A3.05 3.05 0 1 1 137 87.05A3.05 3.05 0 1 1 137 80.95Z' +
  'M137 81.85A2.15 2.15 0 1 0 137 86.15A2.15 2.15 0 1 0 137 81.85Z';

export function MastercardLogo(props: SvgProps) {
  return (
    <CardCanvas {...props}>
      <Path d={OVERLAP} fill="#ff5f00" />
      <Path d={LEFT} fill="#eb001b" />
      <Path d={RIGHT} fill="#f79e1b" />
      <Path d={MARK} fill="#f79e1b" />
    </CardCanvas>
  );
}
