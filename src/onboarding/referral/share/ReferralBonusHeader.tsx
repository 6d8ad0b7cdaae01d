import { View } from 'react-native';

import { instanceSelect } from '@/domain/config/edition';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { referralDollars } from '@/domain/money';

export const referralAccent = instanceSelect({ AUS: colors.info.medium, US: colors.success.medium });

/** The call to action and, when there is a bonus, its amount. */
export function ReferralBonusHeader({ callToAction, amount }: { callToAction: string; amount: number }) {
  return (
    <View style={tw`items-center gap-4 my-16`}>
      <Text variant="p-xl" weight="medium" className="text-center">
        {callToAction}
      </Text>
      {amount > 0 ? (
        <Text variant="h1" weight="bold" style={{ color: referralAccent }}>
          {`${referralDollars(amount)} Bonus!`}
        </Text>
      ) : null}
    </View>
  );
}
