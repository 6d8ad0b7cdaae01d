import { useState } from 'react';
import { Animated, type ImageProps } from 'react-native';

/** The platform image, fading in once its picture has loaded; a later source shows without a fade. */
export function FadeInImage({ style, onLoad, ...rest }: ImageProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.97, 1] });
  return (
    <Animated.Image
      {...rest}
      style={[style, { opacity: shown, transform: [{ scale }] }]}
      onLoad={(event) => {
        Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: true }).start();
        onLoad?.(event);
      }}
    />
  );
}
