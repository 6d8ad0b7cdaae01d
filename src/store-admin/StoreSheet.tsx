import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';

import { ClosingBackdrop } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

export type StoreSheetProps = {
  /** Its one resting height, e.g. "80%". */
  height: string;
  /** However the sheet closes. */
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
};

/** A modal sheet that opens as soon as it is drawn; its caller draws it only while it is wanted. */
export function StoreSheet({ height, onClose, children, footer }: StoreSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    sheet.current?.present();
  }, []);
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[height]}
      enableDynamicSizing={false}
      backdropComponent={ClosingBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-16 pb-24`}>
        {children}
      </BottomSheetScrollView>
      {footer}
    </BottomSheetModal>
  );
}
