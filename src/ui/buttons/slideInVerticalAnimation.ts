import { useAnimatedStyle, withSpring } from 'react-native-reanimated';

const SPRING = { stiffness: 200, damping: 20 };

/** Where the view rests: in place while animating, else `distance` above (fromTop) or below it. */
export function slideTarget(distance: number, isAnimating: boolean, fromTop: boolean): number {
  if (isAnimating) return 0;
  return fromTop ? -distance : distance;
}

/** A vertical spring slide; the spring restarts from where it is whenever the target changes. */
export function useSlideInVerticalAnimation(distance: number, isAnimating: boolean, fromTop: boolean) {
  return useAnimatedStyle(() => ({
    transform: [{ translateY: withSpring(slideTarget(distance, isAnimating, fromTop), SPRING) }],
  }));
}

/** The same hook under the name the screens call it by; it must be called like a hook. */
export const slideInVerticalAnimation = useSlideInVerticalAnimation;
