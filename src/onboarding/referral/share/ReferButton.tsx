/*
 * Renders a row that opens the refer-a-friend page and passes the link on as its route parameter.
 * Navigation is handed to `handleVerified` as a callback rather than called directly, so the
 * account check decides whether it runs; an unapproved merchant stays where they are.
 */
import { Pressable, View } from 'react-native';

import { useHandleVerified } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { referralDollars } from '@/domain/money';
import type { Voucher } from '@/domain/types/voucher';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** The settings row that leads to the refer-a-friend page, with the referrer's bonus when there is one. */
export function ReferButton({ referralLink, voucher }: { referralLink: string; voucher?: Pick<Voucher, 'amount'> }) {
  const navigation = useScreenNavigation();
  const { handleVerified } = useHandleVerified();
  // A missing voucher and one of 0 cents both hide the bonus line; 1000 cents reads "Receive a $10
  // Bonus".
  const amount = voucher?.amount ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refer a friend"
      onPress={() => handleVerified(() => navigation.navigate('ReferAFriend', { referralLink }))}
      style={tw`flex-row items-center gap-12 rounded-xl border border-shade-200 px-16 py-12 my-12`}
    >
      <Icon name="user-group" className="w-28 color-primary-dark" />
      <View style={tw`flex-1`}>
        <Text weight="bold">Refer a friend</Text>
        {amount > 0 ? (
          <Text weight="bold" className="color-primary-dark">{`Receive a ${referralDollars(amount)} Bonus`}</Text>
        ) : null}
      </View>
      <Icon name="chevron-right" />
    </Pressable>
  );
}
