/*
 * Makes whatever drawing it is given pressable; the label is a required prop because a drawing has
 * no text for a screen reader to announce.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { tw } from '@/ui/theme/tw';

/** A round 40-point button around a drawing. */
export function IconPressable({
  onPress,
  accessibilityLabel,
  children,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={tw`w-40 h-40 rounded-full items-center justify-center`}
    >
      {children}
    </Pressable>
  );
}
