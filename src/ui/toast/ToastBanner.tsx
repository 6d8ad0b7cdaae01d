/*
 * Draws an optional title row, description and action row inside a coloured frame chosen by
 * `variant`. The frame is a button when `onPress` is given and a plain view otherwise, with the
 * same content in both.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/Text';
import { mergeClassNames } from '../theme/mergeClassNames';
import { tw } from '../theme/tw';
import { BANNER_LOOKS, type BannerVariant } from './looks';

export type ToastBannerProps = {
  variant?: BannerVariant;
  title?: string;
  description?: string;
  /**
   * Matters only with a title, because the symbol is part of the title row.
   */
  shouldShowIcon?: boolean;
  onPress?: () => void;
  /**
   * Shown only together with `onPress`; it is also the button's spoken label, with the title as
   * fallback.
   */
  onPressText?: string;
  className?: string;
};

/** An inline banner in the toast colours, placed by the screen in its own layout. */
export function ToastBanner({
  variant = 'error',
  title,
  description,
  shouldShowIcon = true,
  onPress,
  onPressText,
  className,
}: ToastBannerProps) {
  const look = BANNER_LOOKS[variant];
  // Order decides here: the look overrides the base classes, and the caller's classes override
  // both.
  const frame = tw.style(mergeClassNames('self-center w-[90%] p-8 border rounded-lg gap-8', look.frame, className));
  const content = (
    <>
      {title ? (
        <View style={tw`flex-row items-center gap-4`}>
          {shouldShowIcon && <Icon name={look.icon} className={look.iconColor} />}
          <Text weight="medium">{title}</Text>
        </View>
      ) : null}
      {description ? <Text className="text-left">{description}</Text> : null}
      {onPress && onPressText ? (
        <View style={tw`flex-row items-center justify-end gap-4`}>
          <Text className="color-primary-dark">{onPressText}</Text>
          <Icon name="chevron-right" className="w-14 color-primary-dark" />
        </View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={frame}>{content}</View>;
  return (
    <Pressable style={frame} onPress={onPress} accessibilityRole="button" accessibilityLabel={onPressText ?? title}>
      {content}
    </Pressable>
  );
}
