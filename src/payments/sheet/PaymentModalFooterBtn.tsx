import { View } from 'react-native';

import { Button } from '@/ui/controls';
import { tw } from '@/ui/theme/tw';

export type PaymentModalFooterBtnProps = {
  label: string;
  disabled: boolean;
  onClose: () => void;
  onSubmit: () => void;
  isVisible?: boolean;
};

/** The sheet's one button: pay, deposit first, add a card first, or close when done. */
export function PaymentModalFooterBtn({ label, disabled, onSubmit, isVisible = true }: PaymentModalFooterBtnProps) {
  if (!isVisible) return null;
  return (
    <View style={tw`py-16`}>
      <Button onPress={onSubmit} disabled={disabled}>
        {label}
      </Button>
    </View>
  );
}
