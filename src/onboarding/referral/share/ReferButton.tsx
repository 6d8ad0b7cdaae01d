import { Pressable, View } from 'react-native';

import { useHandleVerified } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { Voucher } from '@/domain/types/voucher';
import { ReferFriendIcon } from '@/ui/drawings';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { referralDollars } from '@/domain/money';

/** The settings row that leads to the refer-a-friend screen; an unapproved merchant is told why not. */
export function ReferButton({ referralLink, voucher }: { referralLink: string; voucher: Pick<Voucher, 'amount'> }) {
  const navigation = useScreenNavigation();
  const { handleVerified } = useHandleVerified();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refer a friend"
      onPress={() => handleVerified(() => navigation.navigate('ReferAFriend', { referralLink }))}
      style={[tw`flex-row items-center border rounded-xl p-12 gap-12`, { borderColor: colors.grey.DEFAULT }]}
    >
      <ReferFriendIcon />
      <View style={tw`flex-1`}>
        <Text weight="bold">Refer a friend</Text>
        {voucher.amount > 0 ? (
          <Text weight="bold" style={{ color: colors.primary.dark }}>
            {`Receive a ${referralDollars(voucher.amount)} Bonus`}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right" />
    </Pressable>
  );
}
