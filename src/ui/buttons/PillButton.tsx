/*
 * Draws a rounded button whose content is either a spinner or an optional icon with a label. The
 * outer touchable handles size, presses and accessibility, while the inner views clip the corners
 * and carry the fill. Loading and disabled both block presses, but only disabled affects the
 * colour.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Text } from '@/ui/kit/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';

export type PillButtonProps = {
  /**
   * Limited to a string because it also serves as the accessibility label, which stays in place
   * while the spinner hides the text.
   */
  children?: string;
  /**
   * Large means a fixed height of 56; otherwise the height is 40 with `flex: 1`, so the button
   * also stretches within its parent.
   */
  large?: boolean;
  square?: boolean;
  secondary?: boolean;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the size, so it can override the height or the flex.
   */
  propStyles?: StyleProp<ViewStyle>;
};

/** A secondary button keeps its grey when disabled; only the primary fill turns to the disabled colour. */
export function pillFill(secondary: boolean, disabled: boolean): string {
  if (secondary) return colors.grey.DEFAULT;
  return disabled ? appTheme.colors.disabled : colors.primary.DEFAULT;
}

/** The tall rounded button for a full screen's main action. */
export function PillButton({
  children,
  large = false,
  square = false,
  secondary = false,
  disabled = false,
  loading = false,
  icon,
  onPress,
  propStyles,
}: PillButtonProps) {
  // 48 is more than half of either height, 40 or 56, so the ends come out fully round.
  const radius = square ? 4 : 48;
  // Only `disabled` is passed on to `pillFill`, so a loading primary button keeps its normal
  // colour.
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[large ? { height: 56 } : { height: 40, flex: 1 }, propStyles]}
    >
      <View style={{ flex: 1, borderRadius: radius, overflow: 'hidden' }}>
        <View
          testID="pill-button-fill"
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: pillFill(secondary, disabled),
          }}
        >
          {loading ? (
            <ActivityIndicator testID="pill-button-loading" />
          ) : (
            <>
              {icon ? (
                <>
                  {icon}
                  <View style={{ width: 10 }} />
                </>
              ) : null}
              <Text className="font-circular-medium text-[16px] color-black" style={{ fontWeight: '500' }}>
                {children}
              </Text>
            </>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}
