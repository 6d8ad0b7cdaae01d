import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { editionLogos } from '@/ui/drawings/editionLogos';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

const FADE_MS = 300;

/**
 * The logo and welcome line; out of the way while the keyboard is up, fading back in after it.
 * The fade is the platform's own animation: the first screen draws without the worklet library.
 */
export function WelcomeBlock({ keyboardShown }: { keyboardShown: boolean }) {
  const [opacity] = useState(() => new Animated.Value(keyboardShown ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: keyboardShown ? 0 : 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [keyboardShown, opacity]);
  const fade = { opacity };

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
