import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** One clockwise turn every `turnMs` (a second by default) at a steady speed, run on the animation thread until the caller goes. */
export function useEndlessTurn(turnMs = 1000) {
  const degrees = useSharedValue(0);

  useEffect(() => {
    degrees.value = withRepeat(withTiming(360, { duration: turnMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(degrees);
  }, [degrees, turnMs]);

  return useAnimatedStyle(() => ({ transform: [{ rotate: `${degrees.value}deg` }] }));
}
