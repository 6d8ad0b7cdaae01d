/*
 * Shows the referee's reward amount above the list of bonus steps; it keeps no state and fetches
 * nothing itself, leaving the progress of the steps to BonusInfo, which is asked for it through
 * includeProgress.
 */
import { ScrollView } from 'react-native';

import { referreeReward } from '@/domain/constants/money';
import { tw } from '@/ui/theme/tw';

import { BonusInfo } from '../share/BonusInfo';
import { ReferralBonusHeader } from '../share/ReferralBonusHeader';

/** The referee's reward and the live state of its three steps. */
export function ReferralProgress() {
  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`items-center px-20 pb-40`}>
      <ReferralBonusHeader callToAction="Complete to receive your" amount={referreeReward} />
      <BonusInfo
        headingText="Bonus will be credited to you, and the user who referred you, when you complete the process:"
        includeProgress
      />
    </ScrollView>
  );
}
