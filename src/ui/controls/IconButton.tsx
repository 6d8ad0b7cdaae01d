/*
 * Draws a round button, 40 points wide and high by default, holding a single icon. The variant
 * table gives fill and border, the caller's classes adjust them, and `style` is applied last.
 */
import type { Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

export type IconButtonVariant = 'blue' | 'white' | 'transparent';

const VARIANT_CLASSES: Record<IconButtonVariant, string> = {
  blue: 'bg-primary',
  white: 'bg-white border-2 border-shade-300',
  transparent: 'bg-transparent border-0',
};

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant?: IconButtonVariant;
  icon: string;
  className?: string;
  iconClassName?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

export function IconButton({
  variant = 'blue',
  icon,
  className,
  iconClassName,
  disabled,
  style,
  ref,
  ...rest
}: IconButtonProps) {
  // Later classes win, so a caller's `border-primary` can recolour the white variant's border, and
  // the dimming still holds over any opacity the caller sets.
  const classes = mergeClassNames(
    'items-center justify-center w-40 h-40 rounded-full',
    VARIANT_CLASSES[variant],
    className,
    disabled && 'opacity-60',
  );
  // The icon's name is just the default label: it stands before `...rest`, so a caller can pass a
  // clearer one such as "Decrease".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon}
      {...rest}
      ref={ref}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={[tw.style(classes), style]}
    >
      <Icon name={icon} className={mergeClassNames('color-charcoal w-24', iconClassName)} />
    </Pressable>
  );
}
