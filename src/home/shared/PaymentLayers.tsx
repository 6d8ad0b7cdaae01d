import { useEffect, useRef } from 'react';
import { Portal } from 'react-native-paper';

import { usePaymentModal, type PaymentModalHandle } from '@/core/deeplinks';
import { RedeemVoucherModal, useRedeemVoucher } from '@/onboarding';
import { PaymentModal, PaySomeoneModal, QrScanner, usePayment } from '@/payments';
import type { ModalSheetHandle } from '@/ui/sheets';

import { HomeSheets, type HomeSheetsProps } from './HomeSheets';

export type PaymentLayersProps = HomeSheetsProps & {
  paySomeoneRef: React.RefObject<ModalSheetHandle | null>;
  onPaySomeoneClose: () => void;
};

/**
 * What a home lays over itself, in drawing order: pay someone, the payment sheet (registered for
 * the payment-request link), the voucher modal, the scanner, then the one-off sheets.
 */
export function PaymentLayers({ paySomeoneRef, onPaySomeoneClose, biometricsCounter }: PaymentLayersProps) {
  const paymentRef = useRef<PaymentModalHandle>(null);
  const { setPayToAcc, onReset, setIsQrScanActive } = usePayment();
  const { redeemVoucherRef, onRedeemVoucherClose } = useRedeemVoucher();

  useEffect(() => {
    // Left in place on unmount: a stale handle opens nothing.
    usePaymentModal.getState().setPaymentModalRef(paymentRef);
  }, []);

  const closePayment = () => paymentRef.current?.close();

  return (
    <Portal>
      <PaySomeoneModal
        ref={paySomeoneRef}
        onClose={onPaySomeoneClose}
        onEnterAmountOpen={() => paymentRef.current?.open()}
        setUserToPay={setPayToAcc}
        onOpenQrScan={() => {
          setIsQrScanActive(true);
          onPaySomeoneClose();
        }}
      />
      <PaymentModal
        ref={paymentRef}
        onClose={() => {
          closePayment();
          onReset();
        }}
      />
      <RedeemVoucherModal ref={redeemVoucherRef} onClose={() => void onRedeemVoucherClose()} />
      <QrScanner onClosePaymentModal={closePayment} />
      <HomeSheets biometricsCounter={biometricsCounter} />
    </Portal>
  );
}
