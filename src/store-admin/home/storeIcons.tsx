/*
 * Draws three line icons on the same 24 by 24 grid with the same ink colour and stroke width, so
 * they look alike side by side. Each one hands its props on to the Svg element.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const INK = '#3C454B';

/** Stacked layers. */
export function CategoryIcon(props: SvgProps) {
  // The caller's props are spread after the defaults, so a width of 32 replaces 24 while the
  // viewBox scales the drawing. A stroke passed in changes nothing, because the shapes set their
  // own.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3 2 8l10 5 10-5-10-5Z" stroke={INK} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="m2 12 10 5 10-5M2 16l10 5 10-5" stroke={INK} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A page with lines. */
export function OrderIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4.5} y={2.5} width={15} height={19} rx={2} stroke={INK} strokeWidth={1.6} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A gift box. */
export function ProductIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={8} width={18} height={4} rx={1} stroke={INK} strokeWidth={1.6} />
      <Path d="M5 12v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8M12 8v13" stroke={INK} strokeWidth={1.6} />
      <Path
        d="M12 8S10.5 3 8 3.5C6 4 6.5 8 12 8Zm0 0s1.5-5 4-4.5c2 .5 1.5 4.5-4 4.5Z"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
