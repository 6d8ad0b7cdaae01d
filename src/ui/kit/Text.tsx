import { createContext, useContext } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { mergeClassNames } from '../theme/mergeClassNames';
import { tw } from '../theme/tw';

export type TextVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'p-xl' | 'p-lg' | 'p' | 'caption' | 'error' | 'highlight';
export type TextWeight = 'light' | 'medium' | 'bold';

const BASE = 'font-circular-light text-[16px] leading-[20px] color-charcoal';

// Sizes fall from h1 to h4 and from p-xl to caption; headings and amounts are bold unless a weight is given.
const variantClasses: Record<TextVariant, string> = {
  h1: 'font-circular-bold text-[28px] leading-[36px]',
  h2: 'font-circular-bold text-[24px] leading-[31px]',
  h3: 'font-circular-bold text-[20px] leading-[26px]',
  h4: 'font-circular-bold text-[18px] leading-[23px]',
  'p-xl': 'text-[20px] leading-[26px]',
  'p-lg': 'text-[18px] leading-[24px]',
  p: 'text-[16px] leading-[20px]',
  caption: 'text-[13px] leading-[17px] color-shade-700',
  error: 'text-[13px] leading-[17px] color-error-medium',
  highlight: 'font-circular-bold text-[32px] leading-[40px]',
};

const weightClasses: Record<TextWeight, string> = {
  light: 'font-circular-light',
  medium: 'font-circular-medium',
  bold: 'font-circular-bold',
};

// A kit text inside another inherits the outer look and adds only what it is given.
const InsideText = createContext(false);

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  weight?: TextWeight;
  className?: string;
};

/** The kit's text: named variants and weights, then the caller's classes, then `style`. */
export function Text({ variant, weight, className, style, children, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  const classes = mergeClassNames(
    !nested && BASE,
    variant && variantClasses[variant],
    weight && weightClasses[weight],
    className,
  );
  return (
    <NativeText style={[tw.style(classes), style]} {...rest}>
      <InsideText.Provider value>{children}</InsideText.Provider>
    </NativeText>
  );
}
