/*
 * Draws a native text input under an optional caption, styled from the theme.
 */
import type { Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Caption } from 'react-native-paper';

import { appTheme } from '@/ui/theme/appTheme';

export type LabelledTextInputProps = TextInputProps & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** A plain text field with a small caption above it. */
export function LabelledTextInput({ label, labelStyle, containerStyle, style, ref, ...rest }: LabelledTextInputProps) {
  // `rest` is spread last, so a caller's `placeholderTextColor` replaces the theme's. `style` is
  // taken out of it and merged after the defaults, which lets a caller change the colour and keep
  // the font size. An empty `label` draws no caption.
  return (
    <View style={[{ marginTop: 20 }, containerStyle]}>
      {label ? <Caption style={[{ fontSize: 15 }, labelStyle]}>{label}</Caption> : null}
      <TextInput
        ref={ref}
        placeholderTextColor={appTheme.colors.disabled}
        style={[{ fontSize: 21, color: appTheme.colors.text }, style]}
        {...rest}
      />
    </View>
  );
}
