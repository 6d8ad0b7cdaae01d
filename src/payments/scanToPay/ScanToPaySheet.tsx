import { useState, type ReactNode, type Ref, type RefObject } from 'react';
import { View } from 'react-native';

import { logPreviousNativeScreenView, logScreenView } from '@/core/analytics';
import { Text } from '@/ui/kit/Text';
import { ModalSheet, type ModalSheetHandle } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { useMaxBrightness } from './useMaxBrightness';

export type ScanToPaySheetProps = {
  ref: RefObject<ModalSheetHandle | null>;
  onClose: () => void;
  onClosed: () => void;
  /** Logged as a modal screen while open, and the screen beneath again once closed. */
  analyticsScreenName?: string;
  /**
   * Drawn only while the sheet is open, so its request, poll and listener live no longer; given
   * the holder's close, for a body that ends the wait itself.
   */
  children: (close: () => void) => ReactNode;
};

export function ScanToPayHeader() {
  return (
    <View style={tw`px-20 py-12`}>
      <Text variant="h2">Scan QR Code to Pay</Text>
    </View>
  );
}

/** A sheet showing a payment code at full screen brightness. */
export function ScanToPaySheet({ ref, onClose, onClosed, analyticsScreenName, children }: ScanToPaySheetProps) {
  const { maxBrightness, resetBrightness } = useMaxBrightness();
  const [open, setOpen] = useState(false);
  return (
    <ModalSheet
      ref={ref as Ref<ModalSheetHandle>}
      onClose={onClose}
      onOpen={() => {
        setOpen(true);
        void maxBrightness();
        if (analyticsScreenName) logScreenView({ name: analyticsScreenName, type: 'modal' }).catch(() => {});
      }}
      onClosed={() => {
        setOpen(false);
        void resetBrightness();
        onClosed();
        if (analyticsScreenName) logPreviousNativeScreenView().catch(() => {});
      }}
      HeaderComponent={<ScanToPayHeader />}
    >
      {open ? children(onClose) : null}
    </ModalSheet>
  );
}
