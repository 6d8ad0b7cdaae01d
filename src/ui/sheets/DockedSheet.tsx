import BottomSheet, { BottomSheetView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomSheetTint } from './BottomSheetTint';
import { useFollowOpen } from './useFollowOpen';
import { useTint } from './useTint';

/** How a host moves a sheet it does not drive through `isOpen`. */
export type DockedSheetHandle = { expand(): void; close(): void; snapToIndex(index: number): void };

export type DockedSheetProps = Omit<Partial<BottomSheetProps>, 'children' | 'onChange' | 'ref'> & {
  /** Expands on true and closes on false; without it only the handle moves the sheet. */
  isOpen?: boolean;
  /** Dims the screen behind while the sheet stands at any open position. */
  tinted?: boolean;
  /** Called after the sheet's own bookkeeping. */
  onChange?: (index: number) => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
  ref?: Ref<DockedSheetHandle>;
};

/** A sheet that lies on the screen closed until it is opened; the caller's further settings win. */
export function DockedSheet({
  isOpen,
  tinted = false,
  onChange,
  contentStyle,
  testID,
  children,
  ref,
  ...sheetProps
}: DockedSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const { tintVisible, setTintVisible } = useTint();
  useFollowOpen(sheet, isOpen);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
    }),
    [],
  );

  return (
    <>
      {tinted && tintVisible ? <BottomSheetTint /> : null}
      <BottomSheet
        ref={sheet}
        index={-1}
        enablePanDownToClose
        enableDynamicSizing={false}
        onChange={(index) => {
          setTintVisible(index >= 0);
          onChange?.(index);
        }}
        {...sheetProps}
      >
        <BottomSheetView testID={testID} style={contentStyle}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}
