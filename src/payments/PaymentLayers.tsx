/*
 * Mounts three payment surfaces side by side and wires them through refs, while the payee, the
 * reset and the scanner flag go through the shared payment context. The host page can open only
 * the first step; from there the callbacks lead on to the amount sheet or the scanner.
 */
import { useImperativeHandle, useRef } from 'react';

import type { PaymentModalHandle } from '@/core/deeplinks';
import type { ModalSheetHandle } from '@/ui/sheets';
import type { PaymentLayersProps } from '@/wallet';

import { usePayment } from './context/PaymentContext';
import { PaySomeoneModal } from './paySomeone/PaySomeoneModal';
import { QrScanner } from './scanner/QrScanner';
import { PaymentModal } from './sheet/PaymentModal';

/** Pay someone, the payment sheet and the scanner, for a page that hosts them over its own content. */
export function PaymentLayers({ ref }: PaymentLayersProps) {
  const { setPayToAcc, onReset, setIsQrScanActive } = usePayment();
  const paySomeone = useRef<ModalSheetHandle>(null);
  const payment = useRef<PaymentModalHandle>(null);
  // The empty dependency list is enough: the ref is read when the handle is called, not when it is
  // built.
  useImperativeHandle(ref, () => ({ openPaySomeone: () => paySomeone.current?.open() }), []);

  const closePayment = () => {
    payment.current?.close();
    onReset();
  };
  return (
    <>
      <PaySomeoneModal
        ref={paySomeone}
        onClose={() => paySomeone.current?.close()}
        setUserToPay={setPayToAcc}
        onEnterAmountOpen={() => payment.current?.open()}
        onOpenQrScan={() => {
          // The scanner is switched by context state, not by a ref.
          setIsQrScanActive(true);
          paySomeone.current?.close();
        }}
      />
      <PaymentModal ref={payment} onClose={closePayment} />
      <QrScanner onClosePaymentModal={() => payment.current?.close()} />
    </>
  );
}
