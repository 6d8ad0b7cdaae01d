/*
 * Covers the screen with an announcement built from a config object: an image, a title, a body and
 * one or two buttons that lead to plain screens. The close button and both action buttons end in
 * the same `hide` function, which removes the panel, tells the owner and then navigates if a route
 * was given. The component remembers the dismissal only while it is mounted; lasting memory is
 * left to `onDismiss`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { Portal } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlainScreenName } from '@/core/navigation/params';
import { navigatePlain, useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { PillButton, slideInVerticalAnimation } from '@/ui/buttons';
import { CloseIcon } from '@/ui/drawings';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type ShowcaseConfig = {
  imageFromRequire: ImageSourcePropType;
  title: string;
  body: string;
  primaryButtonText: string;
  /**
   * Restricted to screens that open without parameters, since only the name is passed on.
   */
  primaryButtonAction: PlainScreenName;
  secondaryButtonText?: string;
  secondaryButtonAction?: PlainScreenName;
};

export type FeatureShowcaseProps = ShowcaseConfig & {
  /** After it has been hidden by any of its controls. */
  onDismiss?: () => void;
};

/** A full-screen announcement that slides up from below; once hidden it stays hidden. */
export function FeatureShowcase({ onDismiss, ...config }: FeatureShowcaseProps) {
  const [visible, setVisible] = useState(true);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useScreenNavigation();
  // Serves the entrance only: once `visible` turns false the component renders null, so no slide
  // out is seen.
  const slide = slideInVerticalAnimation(height, visible, false);

  // Must stay below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!visible) return null;
  // Without a route the user stays where they are, as with the close button, which calls it
  // through an arrow function so that the press event is not taken for a route. With 'Home', the
  // panel goes, `onDismiss` runs and then Home opens.
  const hide = (route?: PlainScreenName) => {
    setVisible(false);
    onDismiss?.();
    if (route) navigatePlain(navigation, route);
  };
  // The second button needs both its text and its action; a config with only one of them shows the
  // primary button alone.
  const { secondaryButtonText, secondaryButtonAction } = config;

  return (
    <Portal>
      <Animated.View
        testID="feature-showcase"
        style={[
          StyleSheet.absoluteFill,
          tw`bg-white px-20`,
          { paddingTop: insets.top, paddingBottom: insets.bottom + 20 },
          slide,
        ]}
      >
        <View style={tw`items-end`}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => hide()} style={tw`p-8`}>
            <CloseIcon width={24} height={24} />
          </Pressable>
        </View>
        <Image source={config.imageFromRequire} resizeMode="contain" style={tw`flex-1 w-full`} />
        <Text weight="bold" className="text-center text-[24px] leading-[31px] mt-20">
          {config.title}
        </Text>
        <Text weight="light" className="text-center text-[16px] mt-12 mb-24">
          {config.body}
        </Text>
        <View style={tw`gap-12`}>
          <PillButton large onPress={() => hide(config.primaryButtonAction)}>
            {config.primaryButtonText}
          </PillButton>
          {secondaryButtonText && secondaryButtonAction ? (
            <PillButton large secondary onPress={() => hide(secondaryButtonAction)}>
              {secondaryButtonText}
            </PillButton>
          ) : null}
        </View>
      </Animated.View>
    </Portal>
  );
}
