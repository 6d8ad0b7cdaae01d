import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** A header that shrinks away as the list beneath it scrolls down, and is whole again at the top. */
export function useHeaderAnimation(height: number) {
  const [offset] = useState(() => new Animated.Value(0));

  return useMemo(
    () => ({
      animatedHeight: offset.interpolate({
        inputRange: [0, height],
        outputRange: [height, 0],
        extrapolate: 'clamp',
      }),
      // Height cannot be animated by the native driver, so the offset is followed on the app's thread.
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
    }),
    [offset, height],
  );
}
