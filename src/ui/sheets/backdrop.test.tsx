/*
 * Checks that four sheets are wired to a backdrop that ignores a press too soon after it shows.
 * Each case renders the sheet only to read its `backdropComponent`, then renders that component
 * alone with a watched `close` and a clock set by hand. The two presses fall on either side of the
 * `SETTLE_MS` limit.
 */
import * as sheetComponent from '@gorhom/bottom-sheet';
import BottomSheet, { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '@/ui/theme/appTheme';

import { BottomModal } from './BottomModal';
import { FullHeightSheet } from './FullHeightSheet';
import { HelperBottomSheet } from './HelperBottomSheet';
import { ModalSheet } from './ModalSheet';
import { SETTLE_MS } from './settledDismiss';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <PaperProvider theme={appTheme}>{children}</PaperProvider>
  </SafeAreaProvider>
);

/**
 * Any fixed start will do, as only the distance from it matters to the presses.
 */
const T0 = 80_000;
const noop = () => {};

// The sheet component under test doubles draws no backdrop: each sheet's own is drawn here, as the
// sheet component draws it, with the component's close watched.
describe("a sheet's backdrop", () => {
  it.each<[string, ReactElement, 'modal' | 'docked']>([
    ['the modal sheet', <ModalSheet key="modal" onClose={noop} />, 'modal'],
    ['the action sheet', <BottomModal key="actions" open onClose={noop} />, 'modal'],
    ['the full-height sheet', <FullHeightSheet key="full" closeOnBackdropPress />, 'modal'],
    [
      'the explanation sheet',
      <HelperBottomSheet key="helper" isOpen onClose={noop} title="t" description="d" />,
      'docked',
    ],
  ])(
    'of %s takes a tap just after it shows as the second tap of the press that opened it, and closes on a later one',
    (_name, sheet, kind) => {
      render(sheet, { wrapper });
      // The docked sheet is built on the library's default export, the others on
      // `BottomSheetModal`, so each kind is looked up by its own type.
      const drawn = kind === 'modal' ? screen.UNSAFE_getByType(BottomSheetModal) : screen.UNSAFE_getByType(BottomSheet);
      const Backdrop = drawn.props.backdropComponent as ComponentType<BottomSheetBackdropProps>;
      const close = jest.fn();
      // The spy still calls through while its argument is worked out, so the spread holds the
      // usual result and only `close` is swapped.
      const useBottomSheet = jest
        .spyOn(sheetComponent, 'useBottomSheet')
        .mockReturnValue({ ...sheetComponent.useBottomSheet(), close });
      // The clock is fixed before the backdrop renders, so the backdrop counts its settling time
      // from `T0`.
      const now = jest.spyOn(Date, 'now').mockReturnValue(T0);
      // Index 0 is the open position; at -1 the backdrop would let presses through.
      const index = { value: 0 } as BottomSheetBackdropProps['animatedIndex'];
      render(<Backdrop animatedIndex={index} animatedPosition={index} style={{}} />, { wrapper });

      // One millisecond short of the limit is still too soon, while exactly `SETTLE_MS` is enough.
      now.mockReturnValue(T0 + SETTLE_MS - 1);
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(close).not.toHaveBeenCalled();
      now.mockReturnValue(T0 + SETTLE_MS);
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(close).toHaveBeenCalledTimes(1);
      now.mockRestore();
      useBottomSheet.mockRestore();
    },
  );
});
