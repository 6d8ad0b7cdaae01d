import { BottomSheetModal, BottomSheetScrollView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { ClosingBackdrop, SheetBackdrop } from './backdrop';
import { useRelayed } from './relay';

/** Shown and hidden by the caller, only through this handle. */
export type FullHeightSheetHandle = { present(): void; dismiss(): void };

export type FullHeightSheetProps = {
  /** However the sheet went away: pulled down, tapped outside or dismissed. */
  onDismiss?: () => void;
  closeOnBackdropPress?: boolean;
  enablePanDownToClose?: boolean;
  /** Over another open modal sheet instead of in its place. */
  stacked?: boolean;
  keyboardBehavior?: BottomSheetModalProps['keyboardBehavior'];
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<FullHeightSheetHandle>;
};

/** A modal sheet over the whole screen with a scrolling body and no handle. */
export function FullHeightSheet({
  onDismiss,
  closeOnBackdropPress = false,
  enablePanDownToClose = true,
  stacked = false,
  keyboardBehavior,
  backgroundStyle = { backgroundColor: colors.white },
  testID,
  contentContainerStyle,
  children,
  ref,
}: FullHeightSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  // A field in the body shows what was typed, key by key (see `useRelayed`).
  const body = useRelayed(
    <BottomSheetScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </BottomSheetScrollView>,
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={['100%']}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      handleComponent={null}
      stackBehavior={stacked ? 'push' : undefined}
      keyboardBehavior={keyboardBehavior}
      backdropComponent={closeOnBackdropPress ? ClosingBackdrop : SheetBackdrop}
      backgroundStyle={backgroundStyle}
      onDismiss={onDismiss}
    >
      {body}
    </BottomSheetModal>
  );
}
