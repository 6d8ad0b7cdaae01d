/*
 * Draws a block button in two sizes, with its background chosen from the colour flags and the
 * disabled state. The touchable takes the size and presses, and an inner view paints the fill
 * behind either a spinner or the icon and label. Whether the content is a plain string decides
 * both the capitals and the fallback accessibility label.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { normalize } from '@/ui/typography/normalize';

import { uppercaseBackground } from './fills';

export type UppercaseButtonProps = {
  /**
   * Only a single string is capitalised; several pieces arrive as an array and are left alone,
   * which `WideButton` relies on.
   */
  children?: ReactNode;
  large?: boolean;
  icon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  secondary?: boolean;
  black?: boolean;
  green?: boolean;
  disabled?: boolean;
  loading?: boolean;
  propStyles?: StyleProp<ViewStyle>;
  /**
   * Needed when the content is not a plain string, as no label can be derived from it then.
   */
  accessibilityLabel?: string;
};

/** The block button; a plain-text label is shown in capitals, any other content as it is. */
export function UppercaseButton({
  children,
  large = false,
  icon,
  onPress,
  secondary = false,
  black = false,
  green = false,
  disabled = false,
  loading = false,
  propStyles,
  accessibilityLabel,
}: UppercaseButtonProps) {
  // Used on the touchable and again on the clipping view inside, so that both have the same
  // corners.
  const radius = large ? 15 : 7;
  // The large size has a scaled height and no flex; the small one is fixed at 40 and stretches
  // within its parent.
  const size: ViewStyle = large
    ? { height: normalize(35), borderRadius: radius }
    : { height: 40, borderRadius: radius, flex: 1 };
  // White text goes with the black and green flags, black text with the rest.
  const label: TextStyle = {
    fontWeight: '600',
    fontFamily: 'Cabin_400Regular',
    fontSize: large ? 20 : 16,
    color: black || green ? '#FFFFFF' : '#000000',
  };
  // Loading blocks presses just as disabled does, but the background is told only about
  // `disabled`.
  const inactive = disabled || loading;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      // the side margin always applies, also over the caller's style
      style={[size, propStyles, { marginHorizontal: 10 }]}
    >
      <View
        testID="uppercase-button-fill"
        style={{
          flex: 1,
          borderRadius: radius,
          overflow: 'hidden',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: uppercaseBackground({ secondary, black, green, disabled }),
        }}
      >
        {loading ? (
          <ActivityIndicator animating testID="uppercase-button-loading" />
        ) : (
          <>
            {icon ? (
              <>
                {icon}
                <View style={{ width: 10 }} />
              </>
            ) : null}
            <Text style={label}>{typeof children === 'string' ? children.toUpperCase() : children}</Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}
