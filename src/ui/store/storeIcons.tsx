import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Six dots in two columns: the handle that starts a drag. */
export function DragHandleIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#8896A0" {...props}>
      {[5, 12, 19].flatMap((y) => [9, 15].map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} />))}
    </Svg>
  );
}

const CHEVRON =
  'M7.3 4.3A1 1 0 0 1 8.7 4.3L13.7 9.3A1 1 0 0 1 13.7 10.7L8.7 15.7A1 1 0 0 1 7.3 14.3L11.59 10 7.3 5.7A1 1 0 0 1 7.3 4.3Z';

/** Ends rows and links that open another screen. */
export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="#3C454B" {...props}>
      <Path d={CHEVRON} />
    </Svg>
  );
}
