/*
 * Shows the customer's credit balance under a payment heading, reading the account itself so that
 * the caller passes only styling.
 */
import { View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { productName } from '@/domain/edition';
import { formatCurrency } from '@/domain/money';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

/** The balance block: fetched afresh whenever it shows, as money may have moved since. */
export function Payment({ className }: { className?: string }) {
  const { data: account } = useGetUserInfo({ staleTime: 0 });
  // Undefined until the account has loaded, which leaves the amount blank while the labels already
  // show. The later check is on the type, not on truthiness, so a balance of 0 is still printed as
  // an amount.
  const balance = account?.balance;
  return (
    <View style={tw.style(mergeClassNames('mt-24', className))}>
      <TypeScaleText variant="title-22">Payment</TypeScaleText>
      <View style={tw`border-t border-b border-shade-300 py-12 mt-12`}>
        <TypeScaleText variant="body-bold">{`Local ${productName} credit`}</TypeScaleText>
        <View style={tw`flex-row justify-between mt-4`}>
          <TypeScaleText color="secondary">Current balance</TypeScaleText>
          <TypeScaleText>{typeof balance === 'number' ? formatCurrency(balance) : ''}</TypeScaleText>
        </View>
      </View>
    </View>
  );
}
