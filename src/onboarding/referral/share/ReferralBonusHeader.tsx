/*
 * Shows a centred heading with the bonus below it, leaving the amount out when it is zero, and
 * supplies the accent colour that the share button also uses.
 */
import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { referralDollars } from '@/domain/money';
import { editionColours, paletteColour } from '@/ui/theme/editionColours';

/**
 * Resolved once at module load and exported, so the bonus text and the share button's background
 * stay the same colour.
 */
export const referralAccent = paletteColour(editionColours.accent.medium);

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
