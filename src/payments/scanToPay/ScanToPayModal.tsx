import { useState, type Ref, type RefObject } from 'react';
import { View } from 'react-native';

import { logPreviousNativeScreenView, logScreenView } from '@/core/analytics';
import { Text } from '@/ui/kit/Text';
import { ModalSheet, type ModalSheetHandle } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { ScanToPayModalContent, type ScanToPayAmounts } from './ScanToPayModalContent';
import { useMaxBrightness } from './useMaxBrightness';

export type ScanToPayModalProps = ScanToPayAmounts & {
  ref: RefObject<ModalSheetHandle | null>;
  onClose: () => void;
  onClosed: () => void;
};

export function ScanToPayHeader() {
  return (
    <View style={tw`px-20 py-12`}>
      <Text variant="h2">Scan QR Code to Pay</Text>
    </View>
  );
}

/** The merchant's scan-to-pay sheet; each opening makes a new request. */
export function ScanToPayModal({ ref, onClose, onClosed, ...amounts }: ScanToPayModalProps) {
  const { maxBrightness, resetBrightness } = useMaxBrightness();
  // The body, with its request, poll and listener, lives only while the sheet is open.
  const [open, setOpen] = useState(false);
  return (
    <ModalSheet
      ref={ref as Ref<ModalSheetHandle>}
      onClose={onClose}
      onOpen={() => {
        setOpen(true);
        void maxBrightness();
        logScreenView({ name: 'ScanToPayModal', type: 'modal' }).catch(() => {});
      }}
      onClosed={() => {
        setOpen(false);
        void resetBrightness();
        onClosed();
        logPreviousNativeScreenView().catch(() => {});
      }}
      HeaderComponent={<ScanToPayHeader />}
    >
      {open ? <ScanToPayModalContent {...amounts} /> : null}
    </ModalSheet>
  );
}
