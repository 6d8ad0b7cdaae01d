/*
 * Lets a merchant or charity add a bank account while signing up, or skip it. A flag in the
 * sign-up context decides between a button and the form; pressing the button sets it. On submit
 * the same flag decides whether the fields are validated and stored or any stored account is
 * removed. The merchant record thus has a bankAccount key only when the form was open and
 * something was entered.
 */
import { useImperativeHandle } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { BankFields } from '../../bank/BankFields';
import type { BankFieldValues } from '../../bank/bankFieldRules';
import { useSignUp } from '../SignUpContext';
import { validateFields } from '../formSteps';
import type { StepProps } from '../stepTypes';
import { useHandleNewStripeAccount } from './payment/useHandleNewStripeAccount';

/** The payout bank account of a merchant or charity: optional, and only sent when the form was open. */
export function BankAccountSignUp({ ref }: StepProps) {
  const { setNewMerchant, isBankAccountSelected, setIsBankAccountSelected } = useSignUp();
  useHandleNewStripeAccount();
  // onTouched validates a field when it is first left and then on every change. The form starts
  // blank on each mount and does not read the stored account.
  const form = useForm<BankFieldValues>({
    mode: 'onTouched',
    defaultValues: { accountName: '', bsb: '', accountNumber: '' },
  });
  const { control, getValues } = form;
  const open = !!isBankAccountSelected;

  // Rebuilt on each render, so submit sees the current value of open rather than the one at mount.
  useImperativeHandle(ref, () => ({
    submit: async () => {
      // Numbers typed and then put away with the form are not registered unchecked.
      if (!open) {
        // Destructuring takes the key out altogether, so no bankAccount is left behind, not even
        // as undefined.
        setNewMerchant(({ bankAccount: _dropped, ...merchant }) => merchant);
        return;
      }
      await validateFields(form, ['accountName', 'bsb', 'accountNumber']);
      const { accountName, bsb, accountNumber } = getValues();
      // The old account is dropped first, so an open form with nothing in it also ends without
      // one. One filled field is enough to store all three.
      setNewMerchant(({ bankAccount: _dropped, ...merchant }) =>
        accountName || bsb || accountNumber
          ? { ...merchant, bankAccount: { bsb, accountNumber, accountName } }
          : merchant,
      );
    },
  }));

  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Bank Account"
        onPress={() => setIsBankAccountSelected(true)}
        style={tw`border-2 border-dashed border-shade-500 rounded-xl p-24 items-center gap-8`}
      >
        <View style={tw`flex-row items-center gap-8`}>
          <Icon name="plus" />
          <Text weight="medium">Add Bank Account</Text>
        </View>
        <Text variant="caption">Link account to withdraw money from your wallet</Text>
      </Pressable>
    );
  }

  return (
    <View style={tw`gap-12`}>
      <Text variant="h4">{"What's your account details?"}</Text>
      <BankFields control={control} form="signUp" />
    </View>
  );
}
