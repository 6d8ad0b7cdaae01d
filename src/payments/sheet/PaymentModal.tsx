import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { logPreviousNativeScreenView, useLogScreenView } from '@/core/analytics';
import type { PaymentModalHandle } from '@/core/deeplinks';
import { impactMedium } from '@/core/platform/haptics';
import { FullHeightSheet, type FullHeightSheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';

import { usePayment } from '../context/PaymentContext';
import { PaymentModalBody } from './PaymentModalBody';

export type PaymentModalProps = {
  /** The host's close action: it closes the sheet and resets the payment. */
  onClose: () => void;
  ref?: Ref<PaymentModalHandle>;
};

const relogScreenBeneath = () => {
  logPreviousNativeScreenView().catch(() => {});
};

/** The sheet in which the payer confirms a payment; its body exists only while it is open. */
export function PaymentModal({ onClose, ref }: PaymentModalProps) {
  const sheet = useRef<FullHeightSheetHandle>(null);
  const [open, setOpen] = useState(false);
  const { onReset, setIsQrScanActive } = usePayment();
  useLogScreenView({ name: 'PaymentModal', type: 'modal' }, open, relogScreenBeneath);

  // However it closes, the scanner goes off and the payment starts afresh.
  const isOpen = useRef(false);
  const closed = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    setIsQrScanActive(false);
    onReset();
    impactMedium();
  }, [onReset, setIsQrScanActive]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        isOpen.current = true;
        setOpen(true);
        sheet.current?.present();
        impactMedium();
      },
      close: () => {
        sheet.current?.dismiss();
        closed();
      },
    }),
    [closed],
  );

  return (
    <FullHeightSheet
      ref={sheet}
      closeOnBackdropPress
      keyboardBehavior="interactive"
      backgroundStyle={{ backgroundColor: colors.white, borderRadius: 0 }}
      contentContainerStyle={{ flexGrow: 1 }}
      onDismiss={closed}
    >
      {open ? <PaymentModalBody onClose={onClose} /> : null}
    </FullHeightSheet>
  );
}
