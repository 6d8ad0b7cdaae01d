import BottomSheet, { BottomSheetView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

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
  const topIndex = Math.max(0, (Array.isArray(sheetProps.snapPoints) ? sheetProps.snapPoints.length : 1) - 1);
  const startIndex = sheetProps.index ?? -1;
  // On the web a closed sheet's container and backdrop still catch touches, so there a closed sheet is
  // not mounted: it mounts at the position it is opened to.
  const unmountClosed = Platform.OS === 'web';
  const [openedAt, setOpenedAt] = useState<number | null>(startIndex >= 0 ? startIndex : null);
  const mounted = !unmountClosed || openedAt !== null || !!isOpen;
  const mountIndex = unmountClosed ? (openedAt ?? (isOpen ? topIndex : -1)) : startIndex;
  useFollowOpen(sheet, isOpen);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => (sheet.current ? sheet.current.expand() : setOpenedAt(topIndex)),
      close: () => sheet.current?.close(),
      snapToIndex: (index) => (sheet.current ? sheet.current.snapToIndex(index) : index >= 0 && setOpenedAt(index)),
    }),
    [topIndex],
  );

  return (
    <>
      {tinted && tintVisible ? <BottomSheetTint /> : null}
      {mounted ? (
        <BottomSheet
          ref={sheet}
          enablePanDownToClose
          enableDynamicSizing={false}
          {...sheetProps}
          index={mountIndex}
          onChange={(index) => {
            setTintVisible(index >= 0);
            if (index >= 0) setOpenedAt(index);
            else if (unmountClosed) setOpenedAt(null);
            onChange?.(index);
          }}
        >
          <BottomSheetView testID={testID} style={contentStyle}>
            {children}
          </BottomSheetView>
        </BottomSheet>
      ) : null}
    </>
  );
}
