import type { RefObject } from 'react';
import { create } from 'zustand';

/** What a home's payment sheet offers to code outside it. */
export type PaymentModalHandle = { open: () => void; close: () => void };

/** The sheet itself, or the React ref that holds it (read when the sheet is opened). */
export type PaymentModalRef = PaymentModalHandle | RefObject<PaymentModalHandle | null>;

type PaymentModalStore = {
  paymentModalRef: PaymentModalRef | null;
  setPaymentModalRef: (ref: PaymentModalRef | null) => void;
};

/** The payment sheet of the home that registered last; the payment-request link opens it. */
export const usePaymentModal = create<PaymentModalStore>((set) => ({
  paymentModalRef: null,
  setPaymentModalRef: (paymentModalRef) => set({ paymentModalRef }),
}));

/** The registered sheet as it is now; none when no home has registered one. */
export function currentPaymentModal(): PaymentModalHandle | null {
  const ref = usePaymentModal.getState().paymentModalRef;
  if (!ref) return null;
  return 'current' in ref ? ref.current : ref;
}
