/*
 * Draws the parts the gate sheets share: the docked frame in a portal above the page, the close
 * button, and the processor's box of texts. The frame keeps no state of its own; its owner shows
 * it by mounting it and hides it by unmounting it.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Spinner } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { DockedSheet, SheetBackdrop } from '@/ui/sheets';
import { StripeIcon } from '@/ui/drawings';
import { tw } from '@/ui/theme/tw';

/** The frame of both gate sheets: open while mounted; a pull-down runs `onPulledDown`. */
export function GateSheet({
  height,
  loading,
  onPulledDown,
  children,
  testID,
}: {
  height: string;
  /**
   * While true, the spinner replaces the children, which unmount; whatever must outlast the wait
   * has to be held by the owner, outside them.
   */
  loading: boolean;
  /**
   * Runs only for snap index -1, the closed position; settling at the single snap point does
   * nothing.
   */
  onPulledDown: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Portal>
      <DockedSheet
        isOpen
        tinted
        testID={testID}
        snapPoints={[height]}
        backdropComponent={SheetBackdrop}
        onChange={(index) => index === -1 && onPulledDown()}
        contentStyle={tw`flex-1 mx-20 mt-12 gap-16`}
      >
        {loading ? (
          <View style={tw`flex-1 items-center justify-center`}>
            <Spinner size={80} />
          </View>
        ) : (
          children
        )}
      </DockedSheet>
    </Portal>
  );
}

export function CloseIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={tw`self-end p-4`}>
      <Icon name="close" className="w-20 color-shade-700" />
    </Pressable>
  );
}

/** The processor's wordmark above its texts. */
export function ProcessorBox({ texts }: { texts: string[] }) {
  // Each text serves as its own key, so the texts must differ.
  return (
    <View style={tw`rounded-8 bg-shade-200 p-16 gap-8`}>
      <StripeIcon />
      {texts.map((text) => (
        <Text key={text} variant="caption" className="color-charcoal">
          {text}
        </Text>
      ))}
    </View>
  );
}
