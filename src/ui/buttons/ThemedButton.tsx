import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';

export type ThemedButtonVariant = 'primary' | 'secondary' | 'green' | 'red';

type KitButtonProps = ComponentProps<typeof Button>;

export type ThemedButtonProps = Omit<KitButtonProps, 'mode' | 'style' | 'labelStyle' | 'contentStyle'> & {
  variant?: ThemedButtonVariant | (string & {});
  mode?: KitButtonProps['mode'];
  /** The fill of a contained button, the label of a text button; "primary" and unknown variants only. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

type Look = { color?: string; label?: string };

const LOOKS: Record<string, Look> = {
  secondary: { color: colors.grey.light, label: colors.black.DEFAULT },
  green: { color: colors.green.font, label: colors.white },
  red: { color: colors.red, label: colors.red },
};

/** The variant's colour for the kit button, and the label colour it forces (none: the kit's own). */
export function themedButtonLook(variant: string | undefined, color: string | undefined): Look {
  return (variant && LOOKS[variant]) || { color };
}

// The kit's own rule for a filled button's label: black on a light fill, white on a dark one.
function labelOnFill(fill: string): string {
  const hex = fill.replace('#', '');
  if (!/^[0-9a-f]{6}/i.test(hex)) return colors.black.DEFAULT;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return (r * 299 + g * 587 + b * 114) / 1000 >= 128 ? colors.black.DEFAULT : colors.white;
}

// What the kit paints a disabled filled button with.
const DISABLED_FILL = 'rgba(0, 0, 0, 0.12)';

/** The control kit's button in the app's label face, with a few colour variants. */
export function ThemedButton({
  variant,
  mode = 'contained',
  color,
  style,
  labelStyle,
  contentStyle,
  disabled,
  loading,
  onPress,
  ...rest
}: ThemedButtonProps) {
  const look = themedButtonLook(variant, color);
  const flat = variant !== 'primary';
  // The kit lays its own elevation over the caller's on a filled button, so a flat filled button is
  // drawn as a text button wearing the fill and the filled label colour.
  const flatFill = flat && mode === 'contained';
  const fill = look.color ?? appTheme.colors.primary;
  const colorProps = flatFill
    ? { buttonColor: fill, textColor: look.label ?? labelOnFill(fill) }
    : mode === 'contained'
      ? { buttonColor: look.color }
      : { textColor: look.color };
  return (
    <Button
      {...colorProps}
      {...rest}
      disabled={disabled}
      loading={loading}
      // The kit draws its spinner but would still take presses: a loading button takes none.
      onPress={loading ? undefined : onPress}
      mode={flatFill ? 'text' : mode}
      uppercase={false}
      labelStyle={[
        { fontFamily: 'Circular-Medium', fontSize: 16 },
        look.label ? { color: look.label } : null,
        labelStyle,
      ]}
      style={[
        { borderRadius: 4, paddingVertical: 0 },
        flat && { elevation: 0, borderRadius: 9999 },
        flatFill && disabled && { backgroundColor: DISABLED_FILL },
        style,
      ]}
      contentStyle={[{ paddingHorizontal: 14 }, contentStyle]}
    />
  );
}
