/*
 * Draws a row of buttons of which one is selected, like a set of tabs. It holds no state: a press
 * reports the button's value, and the highlight moves once the caller passes that value back.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

export type SegmentedButtonsProps<T extends string> = {
  value: T;
  onValueChange: (value: T) => void;
  /**
   * Each value doubles as the React key, so values must differ within one list.
   */
  buttons: { value: T; label: string }[];
  containerStyle?: StyleProp<ViewStyle>;
};

/** Equal segments in one row; neighbours share one border line. */
export function SegmentedButtons<T extends string>({
  value,
  onValueChange,
  buttons,
  containerStyle,
}: SegmentedButtonsProps<T>) {
  // Three buttons get a third of the row each; an empty list renders no segment, so the division
  // by zero never reaches a style.
  const width = `${100 / buttons.length}%` as const;
  return (
    <View style={[tw`flex-row self-center`, containerStyle]}>
      {buttons.map((button, index) => {
        // A single button is both first and last, so it is rounded at both ends and keeps its
        // right border.
        const first = index === 0;
        const last = index === buttons.length - 1;
        const selected = button.value === value;
        return (
          <Pressable
            key={button.value}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ selected }}
            onPress={() => onValueChange(button.value)}
            style={[
              tw`py-8 items-center justify-center border`,
              {
                width,
                borderRightWidth: last ? 1 : 0,
                borderColor: colors.charcoal,
                backgroundColor: selected ? colors.white : colors.primary.DEFAULT,
              },
              first && { borderTopLeftRadius: 999, borderBottomLeftRadius: 999 },
              last && { borderTopRightRadius: 999, borderBottomRightRadius: 999 },
            ]}
          >
            <Text className="text-center">{button.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
