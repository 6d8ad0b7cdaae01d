/*
 * Shows the user's bank details, which open the change screen when pressed, and a link that
 * removes them. Without a connected Stripe account the link deletes at once through
 * useDeleteBankAccount; with one it only opens DeleteStripeConnectModal, and the removal goes on
 * from there. The deletion hook also does the reload, the message and the way back.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Link } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography';

import { BankAccountDetails } from './BankAccountDetails';
import { DeleteStripeConnectModal } from './DeleteStripeConnectModal';
import { useDeleteBankAccount } from './useDeleteBankAccount';

/** The linked bank account, with its change and its removal. */
export function ViewBankAccount() {
  const { data: account } = useGetUserInfo();
  const navigation = useScreenNavigation();
  // Mounts the modal as well as showing it, so its own state starts afresh at each opening.
  const [confirming, setConfirming] = useState(false);
  // Serves the direct removal only: the modal is not handed this hook's result, so `removing` says
  // nothing about a removal confirmed there.
  const { remove, removing } = useDeleteBankAccount({
    success: 'Bank account has been deleted',
    failure: 'Failed to delete bank account',
  });
  // Undefined until the user info arrives or when no account is linked; the heading and the
  // sentence then stand alone.
  const bank = account?.bankAccount;

  return (
    <View style={tw`px-20 pt-12 gap-16`}>
      <Text variant="h2">Linked bank account</Text>
      <Text>This linked bank account is used to withdraw money from your wallet</Text>
      {bank ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change bank account"
            onPress={() => navigation.navigate('ChangeBankAccount')}
            style={[tw`bg-white rounded-8 p-8`, shadows.standard]}
          >
            <BankAccountDetails bankAccount={bank} iconName="edit" />
          </Pressable>
          {removing ? (
            <ActivityIndicator testID="removing-bank-account" />
          ) : (
            <Link
              icon="trash"
              iconSide="right"
              onPress={() => (account?.stripeConnectedAccount ? setConfirming(true) : void remove())}
            >
              Remove account
            </Link>
          )}
        </>
      ) : null}
      {confirming ? <DeleteStripeConnectModal visible={confirming} setVisible={setConfirming} /> : null}
    </View>
  );
}
