/*
 * Lays out a screen's top bar and leaves it to the caller what going back does.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

type CustomHeaderProps = { onGoBack: () => void; text?: string; rightComponent?: ReactNode };

/** A transparent bar under the status area: back chevron, an optional title and a right-hand part. */
export function CustomHeader({ onGoBack, text, rightComponent }: CustomHeaderProps) {
  // The inset differs between devices, so it is added as a margin at run time to keep the bar
  // clear of the status area.
  const { top } = useSafeAreaInsets();
  // The automatic left margin pushes the right-hand part to the edge, with or without a title.
  return (
    <View style={[tw`h-50 flex-row items-center bg-transparent px-8`, { marginTop: top }]}>
      <IconButton variant="transparent" icon="chevron-left" accessibilityLabel="Go back" onPress={onGoBack} />
      {text ? <Text className="text-[16px]">{text}</Text> : null}
      {rightComponent ? <View style={tw`ml-auto flex-row items-center`}>{rightComponent}</View> : null}
    </View>
  );
}
