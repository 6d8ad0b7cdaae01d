/*
 * Draws a row of text with an optional icon on either side, pressable as a link. A press goes to
 * the caller's handler or, failing that, opens `href` with the system.
 */
import { Linking, Pressable } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text, type TextProps } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

export type LinkProps = Omit<TextProps, 'variant' | 'onPress' | 'children'> & {
  children?: React.ReactNode;
  onPress?: () => void;
  /** Opened with the system when there is no `onPress`, for example a "tel:" address. */
  href?: string;
  icon?: string;
  iconSide?: 'left' | 'right';
  variant?: 'standard' | 'large';
  className?: string;
};

export function Link({
  children,
  onPress,
  href,
  icon,
  iconSide = 'left',
  variant = 'standard',
  className,
  ...textProps
}: LinkProps) {
  const press = () => {
    // With neither a handler nor an address, a press does nothing. A rejection from `openURL`, as
    // when no app can handle the address, is swallowed so that it doesn't surface as an unhandled
    // promise rejection.
    if (onPress) onPress();
    else if (href) Linking.openURL(href).catch(() => undefined);
  };
  // Without an icon the text is underlined instead, which still marks it as a link.
  const glyph = icon ? <Icon name={icon} className="color-primary-dark" /> : null;

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      onPress={press}
      style={tw`flex-row items-center gap-4`}
    >
      {iconSide === 'left' ? glyph : null}
      <Text
        {...textProps}
        variant={variant === 'large' ? 'p-lg' : 'p'}
        weight="medium"
        className={mergeClassNames('text-center color-primary-dark', !icon && 'underline', className)}
      >
        {children}
      </Text>
      {iconSide === 'left' ? null : glyph}
    </Pressable>
  );
}
