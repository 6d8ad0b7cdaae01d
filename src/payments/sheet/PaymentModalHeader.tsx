/*
 * Draws the top of the payment sheet, with a title and close button in one row and the payee's
 * display name centred below; closing is left to the caller.
 */
import { View } from 'react-native';

import { returnAccDisplayName } from '@/domain/display';
import type { Account } from '@/domain/types/account';
import { IconButton } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/**
 * `payee` may be absent, and the name line is still drawn with whatever `returnAccDisplayName`
 * returns.
 */
export type PaymentModalHeaderProps = { onClose: () => void; label: string; payee?: Account };

/** "Payment", its close button, and whom it goes to. */
export function PaymentModalHeader({ onClose, label, payee }: PaymentModalHeaderProps) {
  return (
    <View style={tw`px-20 pt-12 gap-8`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text variant="h2">{label}</Text>
        <IconButton variant="white" icon="close" accessibilityLabel="Close payment" onPress={onClose} />
      </View>
      <Text weight="bold" className="text-center color-primary-dark">
        {returnAccDisplayName(payee)}
      </Text>
    </View>
  );
}
