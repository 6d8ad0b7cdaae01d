/*
 * Draws a small chip with a label and an optional icon. One touchable body is built first and then
 * placed in one of two shells: a filled one for an enabled primary chip, or a plain box coloured
 * by mode and disabled state. Passing a line limit also switches the body to a layout in which the
 * label can wrap.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { chipBackground, primaryFill, type ChipMode } from './fills';

export type ChipButtonProps = {
  text: string;
  icon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  mode: ChipMode;
  disabled?: boolean;
  /**
   * Being set at all turns on the wrapping layout, so even a limit of 1 changes the padding and
   * spacing.
   */
  numberOfLines?: number;
  /** Primary mode only. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the touchable after its own height and flex, in both shells, so it can override them.
   */
  viewStyle?: StyleProp<ViewStyle>;
};

const CHIP: ViewStyle = { width: 100, height: 28, borderRadius: 7 };
// read once, like the layout it feeds
const wrapPadding = Dimensions.get('window').width * 0.03;

export function ChipButton({
  text,
  icon,
  onPress,
  mode,
  disabled = false,
  numberOfLines,
  containerStyle,
  viewStyle,
}: ChipButtonProps) {
  // A disabled primary chip does not count as filled; its colour comes from `chipBackground` like
  // the other modes.
  const filled = mode === 'primary' && !disabled;
  const wraps = numberOfLines !== undefined;

  // Shared by both returns below, so press handling and accessibility stay the same in either
  // shell. Without wrapping, a fixed 10-point spacer stands before the label, with or without an
  // icon; with wrapping, the spacer starts at zero width and shares the free room with the text.
  const pressable = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[{ height: 50, flex: 1 }, viewStyle]}
    >
      <View style={{ flex: 1, borderRadius: 7, overflow: 'hidden', justifyContent: wraps ? 'center' : undefined }}>
        <View
          style={[
            { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
            wraps && { width: '100%', paddingHorizontal: wrapPadding },
          ]}
        >
          {icon ? <View style={wraps ? { alignSelf: 'center' } : undefined}>{icon}</View> : null}
          <View style={wraps ? { width: 0, flexGrow: 1, flexShrink: 1 } : { width: 10 }} />
          <Text
            allowFontScaling={false}
            numberOfLines={numberOfLines}
            style={[
              { fontFamily: 'Cabin_600SemiBold', fontSize: 14, color: '#000000' },
              wraps && { flexGrow: 1, flexShrink: 1 },
            ]}
          >
            {text}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  if (filled) {
    return (
      <View testID="chip-button" style={[CHIP, containerStyle]}>
        <View
          testID="chip-button-fill"
          style={{
            flex: 1,
            borderRadius: 7,
            backgroundColor: primaryFill,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {pressable}
        </View>
      </View>
    );
  }
  return (
    <View testID="chip-button" style={[CHIP, { backgroundColor: chipBackground(mode, disabled) }]}>
      {pressable}
    </View>
  );
}
