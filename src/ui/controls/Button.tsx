/*
 * Draws a text button in two forms: a pressable one, and a bare face for a trigger that handles
 * presses itself. Both take their fill and measurements from the same variant and size tables, so
 * they stay alike. The pressable form folds `disabled` and `loading` into one inactive state that
 * blocks presses and dims it; loading also replaces the content with a spinner.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Badge } from 'react-native-paper';

import { formatCurrency } from '@/domain/money';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { WordSeparator } from '@/ui/kit/WordSeparator';
import { colors } from '@/ui/theme/colors';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

export type ButtonVariant = 'primary' | 'secondary';
export type ButtonSize = 'xsmall' | 'small' | 'large';

const VARIANT_CLASSES: Record<ButtonVariant, string> = {
  primary: 'bg-primary',
  secondary: 'bg-shade-200',
};

/**
 * The numbers are points, so `large` measures 358 by 56. `ButtonFace` reads this table too, and a
 * change here resizes both forms.
 */
const SIZE_CLASSES: Record<ButtonSize, string> = {
  xsmall: 'w-164 h-30',
  small: 'w-164 h-40',
  large: 'w-358 h-56',
};

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  className?: string;
  children?: ReactNode;
  textClassName?: string;
  disabled?: boolean;
  loading?: boolean;
  icon?: string;
  iconClassName?: string;
  /** Shown in a pill after the label, large buttons only. */
  count?: number;
  /** Integer cents shown after the label, large buttons only. */
  centAmount?: number;
  /**
   * The badge needs both this flag and a non-empty `badgeText`; either one alone shows nothing.
   */
  displayBadge?: boolean;
  badgeText?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

export function Button({
  variant = 'primary',
  size = 'large',
  className,
  children,
  textClassName,
  disabled = false,
  loading = false,
  icon,
  iconClassName,
  count,
  centAmount,
  displayBadge,
  badgeText,
  style,
  ref,
  ...rest
}: ButtonProps) {
  const inactive = disabled || loading;
  // A later class wins over an earlier one it conflicts with. The caller's `bg-white` therefore
  // replaces the variant's fill, while the dimming comes last so that a caller's `opacity-100`
  // can't undo it.
  const classes = mergeClassNames(
    'self-center items-center justify-center flex-row rounded-full',
    VARIANT_CLASSES[variant],
    SIZE_CLASSES[size],
    className,
    inactive && 'opacity-60',
  );
  // Below, count and amount are compared with undefined rather than tested for truth, so a large
  // button still shows a count of 0 or an amount of 0 cents.
  const large = size === 'large';

  // The order of props matters. Role and label stand before `...rest`, so a caller can replace
  // them; `disabled` and the accessibility state stand after it, so a loading button can't be left
  // pressable. `style` follows the classes and wins over them. The label is derived from plain
  // string children only; other children need one from the caller.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...rest}
      ref={ref}
      disabled={inactive}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={[tw.style(classes), style]}
    >
      {loading ? (
        <ActivityIndicator testID="button-loading" />
      ) : (
        <>
          {icon ? <Icon name={icon} className={mergeClassNames('color-charcoal', iconClassName)} /> : null}
          {displayBadge && badgeText ? (
            <Badge size={22} style={[tw`bg-charcoal mr-6`, { color: colors.green.medium }]}>
              {badgeText}
            </Badge>
          ) : null}
          <Text weight="medium" className={mergeClassNames('mx-4', textClassName)}>
            {children}
          </Text>
          {large && count !== undefined ? (
            <View testID="button-count" style={tw`w-24 rounded-full bg-primary-dark ml-4 items-center`}>
              <Text weight="medium" className="color-white">
                {count}
              </Text>
            </View>
          ) : null}
          {large && centAmount !== undefined ? (
            <Text weight="medium">
              <WordSeparator />
              {` ${formatCurrency(centAmount)}`}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** A button's look without its press, for a trigger that is itself the button (a select's). */
export function ButtonFace({
  variant = 'primary',
  size = 'large',
  children,
}: {
  variant?: ButtonVariant;
  size?: ButtonSize;
  children: string;
}) {
  return (
    <View
      style={tw.style(
        mergeClassNames(
          'self-center items-center justify-center flex-row rounded-full',
          VARIANT_CLASSES[variant],
          SIZE_CLASSES[size],
        ),
      )}
    >
      <Text weight="medium" className="mx-4">
        {children}
      </Text>
    </View>
  );
}
