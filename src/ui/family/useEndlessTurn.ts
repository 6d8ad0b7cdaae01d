import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** One clockwise turn per second at a steady speed, run on the animation thread until the caller goes. */
export function useEndlessTurn() {
  const degrees = useSharedValue(0);

  useEffect(() => {
    degrees.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(degrees);
  }, [degrees]);

  return useAnimatedStyle(() => ({ transform: [{ rotate: `${degrees.value}deg` }] }));
}
