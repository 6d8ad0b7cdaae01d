import { BottomSheetBackdrop, useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSettledDismiss } from './settledDismiss';

/**
 * The sheet component's backdrop, shown at the open position and gone at the closed one, under a
 * layer that closes the sheet on a tap once it has settled (see `useSettledDismiss`): the second
 * tap of the press that opened the sheet leaves it up. The component's own tap would close at once.
 */
function SettlingBackdrop(props: BottomSheetBackdropProps) {
  const { close } = useBottomSheet();
  // Open from the time it is drawn; a sheet that lies closed on its screen reports so at once.
  const [open, setOpen] = useState(true);
  useAnimatedReaction(
    () => props.animatedIndex.value > -1,
    (opened, before) => {
      if (opened !== before) scheduleOnRN(setOpen, opened);
    },
  );
  const dismiss = useSettledDismiss(open, close);
  return (
    <>
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      />
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close the sheet"
        pointerEvents={open ? 'auto' : 'none'}
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
      />
    </>
  );
}

/** The sheet component's standard backdrop: it closes the sheet on a tap outside it. */
export const SheetBackdrop = SettlingBackdrop;

/** The backdrop of the sheets that close on a tap outside them. */
export const ClosingBackdrop = SettlingBackdrop;
