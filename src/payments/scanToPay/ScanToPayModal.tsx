/*
 * Joins the sheet to the request body: the amounts pass through unchanged, and the body gets the
 * sheet's close function. The sheet calls the render function only while open, so closing unmounts
 * the body and ends its wait.
 */
import type { RefObject } from 'react';

import type { ModalSheetHandle } from '@/ui/sheets';

import { ScanToPayModalContent, type ScanToPayAmounts } from './ScanToPayModalContent';
import { ScanToPaySheet } from './ScanToPaySheet';

export type ScanToPayModalProps = ScanToPayAmounts & {
  ref: RefObject<ModalSheetHandle | null>;
  onClose: () => void;
  onClosed: () => void;
};

/** The merchant's scan-to-pay sheet; each opening makes a new request. */
export function ScanToPayModal({ ref, onClose, onClosed, ...amounts }: ScanToPayModalProps) {
  return (
    <ScanToPaySheet ref={ref} onClose={onClose} onClosed={onClosed} analyticsScreenName="ScanToPayModal">
      {(close) => <ScanToPayModalContent {...amounts} closeSheet={close} />}
    </ScanToPaySheet>
  );
}
