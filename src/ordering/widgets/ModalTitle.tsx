/*
 * Draws the top row of a modal: a close button and the title, with a handler that may hold the
 * screen open.
 */
import { View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Icon } from '@/ui/icons';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { HeroButton } from './HeroButton';

export type ModalTitleProps = {
  title: string;
  /** Runs first; returning nothing (or null) is followed by one step back. */
  onBackPress?: () => unknown;
};

export function ModalTitle({ title, onBackPress }: ModalTitleProps) {
  const navigation = useScreenNavigation();
  const close = () => {
    const result = onBackPress?.();
    // Any other result keeps the screen, even false or 0. An async handler returns a promise, so
    // it has to do its own step back.
    if (result === undefined || result === null) navigation.goBack();
  };
  return (
    <View style={tw`flex-row items-center py-8`}>
      <HeroButton onPress={close}>
        <Icon name="close" className="w-16 h-16 color-charcoal" />
      </HeroButton>
      <TypeScaleText variant="title-28" style={tw`flex-1 ml-16`} accessibilityRole="header">
        {title}
      </TypeScaleText>
    </View>
  );
}
