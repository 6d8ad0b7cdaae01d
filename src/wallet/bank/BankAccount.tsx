/*
 * Chooses between two boxes from the signed-in user's data. Complete bank details are shown in a
 * card that opens `ViewBankAccount`; otherwise a dashed box leads to `ChangeBankAccount`. It keeps
 * no state of its own, so the choice follows the user data at each render.
 */
import { Pressable, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography';

import { BankAccountDetails } from './BankAccountDetails';
import { isBankAccountComplete } from './bankInfo';

/** The linked bank account, or the box that links one. */
export function BankAccount() {
  const { data: account } = useGetUserInfo();
  const navigation = useScreenNavigation();
  // Undefined both while the user data is loading and when no bank is stored, so both cases reach
  // the dashed box.
  const bank = account?.bankAccount;
  // Stored details alone are not enough: a record that `isBankAccountComplete` turns down falls
  // through to the box for adding an account.
  if (bank && isBankAccountComplete(bank)) {
    return (
      <View style={tw`gap-8`}>
        <Text variant="h4">Linked bank account</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Linked bank account"
          onPress={() => navigation.navigate('ViewBankAccount')}
          style={[tw`bg-white rounded-8 p-8`, shadows.standard]}
        >
          <BankAccountDetails bankAccount={bank} iconName="chevron-right" />
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Bank Account"
      onPress={() => navigation.navigate('ChangeBankAccount')}
      style={tw`border border-dashed border-shade-600 rounded-8 p-16 gap-4`}
    >
      <View style={tw`flex-row items-center justify-between`}>
        <Text weight="medium">Add Bank Account</Text>
        <Icon name="add" className="w-16 color-shade-700" />
      </View>
      <Text variant="caption">Link account to withdraw money from your wallet</Text>
    </Pressable>
  );
}
