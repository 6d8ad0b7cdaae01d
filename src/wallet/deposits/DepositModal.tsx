import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/ui/controls';
import { FullHeightSheet, type FullHeightSheetHandle } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { DepositForm } from './DepositForm';

export type DepositModalProps = {
  /** The caller removes the sheet. */
  onClose: () => void;
  /** Started, not awaited, as soon as the card payment succeeded. */
  onSuccess?: () => unknown;
  /** Cents; 0 or none means none. */
  minimumAmount?: number;
};

/** The deposit form as a full-height sheet over the screen that opens it. */
export function DepositModal({ onClose, onSuccess, minimumAmount }: DepositModalProps) {
  const sheet = useRef<FullHeightSheetHandle>(null);
  useEffect(() => {
    sheet.current?.present();
  }, []);

  const close = () => {
    onClose();
    sheet.current?.dismiss();
  };

  return (
    <FullHeightSheet
      ref={sheet}
      enablePanDownToClose={false}
      stacked
      testID="deposit-sheet"
      contentContainerStyle={tw`px-20 pb-40`}
    >
      <View style={tw`items-end mt-12`}>
        <IconButton variant="transparent" icon="close" accessibilityLabel="Close" onPress={close} />
      </View>
      <DepositForm
        minimumAmount={minimumAmount}
        onSuccess={onSuccess}
        afterDeposit={close}
        afterSettings={close}
        settingsGoBack={false}
      />
    </FullHeightSheet>
  );
}
