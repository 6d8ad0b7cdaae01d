/*
 * Draws the top block of a directory screen, with wordmark, heading and optional children, inside
 * a box whose height the caller animates.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { editionLogos } from '@/ui/drawings';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

type DirectoryHeaderProps = {
  title: string;
  /**
   * Owned and driven by the caller. The box clips its overflow, so a falling height hides the
   * content from the bottom up.
   */
  animatedHeight: Animated.AnimatedInterpolation<number>;
  children?: ReactNode;
};

const Wordmark = () => <editionLogos.Wordmark width={90} height={30} />;

/** The wordmark and the screen's title, shrinking away as the list scrolls. */
export function DirectoryHeader({ title, animatedHeight, children }: DirectoryHeaderProps) {
  return (
    <Animated.View style={[tw`overflow-hidden bg-white px-16`, { height: animatedHeight }]}>
      <View style={tw`pt-12`}>
        <Wordmark />
        <Text variant="h2" weight="bold" accessibilityRole="header" className="mt-8">
          {title}
        </Text>
      </View>
      {children}
    </Animated.View>
  );
}
