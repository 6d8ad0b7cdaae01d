/*
 * Draws a pressable square around whatever icon it is given and announces it as a button.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { shadows } from '@/ui/typography';
import { tw } from '@/ui/theme/tw';

/**
 * An icon has no text to read out, so a button that does not close needs its own label.
 */
export type HeroButtonProps = { onPress: () => void; children: ReactNode; accessibilityLabel?: string };

/** A small floating white square holding one icon. */
export function HeroButton({ onPress, children, accessibilityLabel = 'Close' }: HeroButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[tw`w-32 h-32 rounded-8 bg-white items-center justify-center`, shadows.strong]}
    >
      {children}
    </Pressable>
  );
}
