/*
 * Draws a fixed circle with a question mark and hands its press to the caller; it keeps no state.
 */
import { Pressable } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';

/**
 * `color` fills the circle, not the mark; without `onPress` the circle is still drawn but a press
 * does nothing.
 */
export type HintButtonProps = { onPress?: () => void; color?: string };

/** The small round "?" that opens an explanation sheet. */
export function HintButton({ onPress, color = colors.shade[200] }: HintButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Explain"
      onPress={onPress}
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color,
      }}
    >
      <Text weight="bold" className="text-center">
        ?
      </Text>
    </Pressable>
  );
}
