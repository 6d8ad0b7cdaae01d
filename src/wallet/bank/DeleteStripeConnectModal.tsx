/*
 * Asks for confirmation and then starts the removal through `useDeleteBankAccount`. The parent
 * owns `visible`, so this component can only ask to be closed through `setVisible(false)`. The
 * hook's `removing` flag switches the dialog between the question and a spinner.
 */
import { View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Dialog } from '@/ui/sheets/Dialog';
import { productName } from '@/domain/edition';
import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { Link } from '@/ui/controls';
import { tw } from '@/ui/theme/tw';

import { useDeleteBankAccount } from './useDeleteBankAccount';

export type DeleteStripeConnectModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

/** The confirmation before removing bank details together with the connected account. */
export function DeleteStripeConnectModal({ visible, setVisible }: DeleteStripeConnectModalProps) {
  // The hook is given the two result messages and a callback that hides the dialog; the dialog
  // itself does not handle the outcome.
  const { remove, removing } = useDeleteBankAccount(
    { success: 'Bank details and Stripe Connect account have been deleted', failure: 'Error deleting stripe account' },
    () => setVisible(false),
  );
  // While `removing` is true the dialog is not dismissable and the spinner replaces both links, so
  // Confirm cannot be pressed a second time during a removal.
  return (
    <Portal>
      <Dialog visible={visible} dismissable={!removing} onDismiss={() => setVisible(false)}>
        {removing ? (
          <View style={tw`items-center p-24`}>
            <Spinner size={80} />
          </View>
        ) : (
          <View style={tw`p-24 gap-16`}>
            <Text variant="h3" className="color-red">
              Delete Bank and Stripe Account
            </Text>
            <Text>
              {`This will completely remove your bank details and Stripe Connect account from the ${productName} platform. This is irreversible.`}
            </Text>
            <View style={tw`flex-row justify-end gap-24`}>
              <Link onPress={() => setVisible(false)}>Cancel</Link>
              <Link onPress={() => void remove()}>Confirm</Link>
            </View>
          </View>
        )}
      </Dialog>
    </Portal>
  );
}
