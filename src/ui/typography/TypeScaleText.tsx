/*
 * Text gets its look by two routes: the variant picks measures from a table as a plain style
 * object, and the colour becomes class names that `tw` turns into a style. The caller's `style`
 * lies between the two, so it beats the measures and loses to the classes.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { mergeClassNames } from '../theme/mergeClassNames';
import { tw } from '../theme/tw';
import { FontFamily } from './FontFamily';

/**
 * `satisfies` checks the entries yet keeps the exact keys, from which `TypeScaleVariant` is
 * derived; a new row extends the type by itself.
 */
const scale = {
  'title-28': { fontFamily: FontFamily.BOLD, fontSize: 28, lineHeight: 36 },
  'title-24': { fontFamily: FontFamily.BOLD, fontSize: 24, lineHeight: 31 },
  'title-22': { fontFamily: FontFamily.BOLD, fontSize: 22, lineHeight: 28 },
  'title-20': { fontFamily: FontFamily.BOLD, fontSize: 20, lineHeight: 26 },
  'title-18': { fontFamily: FontFamily.BOLD, fontSize: 18, lineHeight: 23 },
  'body-20-semibold': { fontFamily: FontFamily.SEMIBOLD, fontSize: 20, lineHeight: 26 },
  'body-18-semibold': { fontFamily: FontFamily.SEMIBOLD, fontSize: 18, lineHeight: 23 },
  body: { fontFamily: FontFamily.REGULAR, fontSize: 16, lineHeight: 20 },
  'body-bold': { fontFamily: FontFamily.BOLD, fontSize: 16, lineHeight: 20 },
  'gradient-button': { fontFamily: FontFamily.BOLD, fontSize: 16, lineHeight: 20 },
  'body-14': { fontFamily: FontFamily.REGULAR, fontSize: 14, lineHeight: 18 },
} satisfies Record<string, TextStyle>;

export type TypeScaleVariant = keyof typeof scale;

const colorClasses = {
  primary: 'color-charcoal',
  secondary: 'color-charcoal',
  green: 'color-green-dark',
  red: 'color-error-medium',
  orange: 'color-orange',
  lightGray: 'color-shade-400',
  black: 'color-black',
  white: 'color-white',
} as const;

export type TypeScaleColor = keyof typeof colorClasses;

export type TypeScaleTextProps = TextProps & {
  // other names are let through and set no face or size
  variant?: TypeScaleVariant | (string & {});
  color?: TypeScaleColor;
  className?: string;
};

/** Text on the fixed type scale; the caller's classes override the scale's colour and size. */
export function TypeScaleText({ variant = 'body', color = 'primary', style, className, ...rest }: TypeScaleTextProps) {
  // The cast is only for indexing, and the annotation brings back the `undefined` it hides:
  // 'display-99' finds no entry, and a style array ignores `undefined`.
  const measures: TextStyle | undefined = scale[variant as TypeScaleVariant];
  // Order decides the winner: the later class replaces an earlier one for the same property, so
  // the caller's classes come last.
  const classes = mergeClassNames(
    colorClasses[color] ?? colorClasses.primary,
    variant === 'gradient-button' && 'color-white',
    className,
  );
  // A colour class is present on each draw, so a `color` inside `style` has no effect; use the
  // `color` property or a class.
  return <Text style={[measures, style, tw.style(classes)]} {...rest} />;
}
