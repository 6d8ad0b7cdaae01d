/*
 * Draws a bank account as a small card, with the bank's name looked up from the BSB and the number
 * masked. The name arrives asynchronously, so its line is empty at first and fills in when the
 * lookup answers.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

import { getBankInfo, maskedAccountNumber } from './bankInfo';

export type BankAccountDetailsProps = {
  bankAccount: { bsb?: string; accountNumber?: string };
  iconName: string;
  className?: string;
};

/** The bank's name (once looked up) and the masked account number. */
export function BankAccountDetails({ bankAccount, iconName, className }: BankAccountDetailsProps) {
  const [bankName, setBankName] = useState('');
  // A missing BSB becomes an empty string, and the lookup still runs with it.
  const bsb = bankAccount.bsb ?? '';
  useEffect(() => {
    let current = true;
    // The name is not cleared when the BSB changes: the previous one stays until the new lookup
    // answers.
    void getBankInfo(bsb).then((name) => current && setBankName(name));
    // An answer for an older BSB must not overwrite a newer one.
    return () => {
      // Runs before the effect for a new BSB and at unmount, so a late answer is dropped in both
      // cases.
      current = false;
    };
  }, [bsb]);

  return (
    <View style={tw.style(mergeClassNames('bg-shade-200 rounded-8 p-12 gap-8', className))}>
      <View style={tw`flex-row items-center justify-between gap-8`}>
        <Text numberOfLines={2} weight="medium" style={tw`flex-shrink`}>
          {bankName}
        </Text>
        <Icon name={iconName} className="w-16 color-shade-700" />
      </View>
      <View style={tw`flex-row items-center justify-between`}>
        <Text>{maskedAccountNumber(bankAccount.accountNumber)}</Text>
        <Icon name="building-columns" className="w-16 color-shade-700" />
      </View>
    </View>
  );
}
