/*
 * Shows a square loading picture that keeps turning and is announced as a progress bar.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import Animated from 'react-native-reanimated';

import { useEndlessTurn } from './useEndlessTurn';

const loader = require('./assets/loader.png');

type SpinnerProps = { size?: number; style?: StyleProp<ImageStyle> };

/**
 * The caller's style comes last in the list, so a width or height in it wins over size.
 */
export function Spinner({ size = 240, style }: SpinnerProps) {
  const turning = useEndlessTurn();
  return (
    <Animated.Image
      testID="spinner"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      source={loader}
      style={[{ width: size, height: size }, turning, style]}
    />
  );
}
