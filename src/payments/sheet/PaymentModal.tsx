import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { logPreviousNativeScreenView, useLogScreenView } from '@/core/analytics';
import type { PaymentModalHandle } from '@/core/deeplinks';
import { impactMedium } from '@/core/platform/haptics';
import { ClosingBackdrop } from '@/ui/sheets/backdrop';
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
  const sheet = useRef<BottomSheetModal>(null);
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
    <BottomSheetModal
      ref={sheet}
      snapPoints={['100%']}
      enableDynamicSizing={false}
      handleComponent={null}
      keyboardBehavior="interactive"
      backdropComponent={ClosingBackdrop}
      backgroundStyle={{ backgroundColor: colors.white, borderRadius: 0 }}
      onDismiss={closed}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        {open ? <PaymentModalBody onClose={onClose} /> : null}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
