import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { editionLogos } from '@/ui/drawings';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** The logo and welcome line; out of the way while the keyboard is up, fading back in after it. */
export function WelcomeBlock({ keyboardShown }: { keyboardShown: boolean }) {
  const opacity = useSharedValue(keyboardShown ? 0 : 1);
  useEffect(() => {
    opacity.value = withTiming(keyboardShown ? 0 : 1);
  }, [keyboardShown, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[tw`items-center pt-24 px-16`, keyboardShown && tw`hidden`, fade]}>
      <View accessibilityRole="image" accessibilityLabel="Logo">
        <editionLogos.WelcomeLogo />
      </View>
      <Text variant="p-lg" weight="medium" className="text-center mt-16">
        Welcome to a place where locals support locals.
      </Text>
    </Animated.View>
  );
}
