import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type StickyBottomItemProps = { children?: ReactNode; onLayout?: (event: LayoutChangeEvent) => void };

/**
 * Pins an action to the bottom of its parent, over the content. Screens read the measured height
 * through `onLayout` to pad their scrolling content, so nothing ends up under the button.
 */
export function StickyBottomItem({ children, onLayout }: StickyBottomItemProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="sticky-bottom-item"
      onLayout={onLayout}
      style={{ position: 'absolute', bottom: 16, left: 16, right: 16, paddingBottom: bottom }}
    >
      {children}
    </View>
  );
}
