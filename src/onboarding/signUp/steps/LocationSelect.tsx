/*
 * Shows two tabs of communities, general locations and universities, and turns one tap into the
 * step's result. The two account queries feed communitiesOfType, whose lists go to LocationList or
 * SetUniWithEmail. Both report back through the same choose callback, which writes the tag to the
 * sign-up context and advances the pager.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { useGetLocationInfo, useGetLocationTypes } from '@/core/account';
import { Navbar } from '@/ui/controls';
import { tw } from '@/ui/theme/tw';

import { useSignUp } from '../SignUpContext';
import type { StepProps } from '../stepTypes';
import { useStepperPaginationStore } from '../useStepperPaginationStore';
import { communitiesOfType } from './location/communities';
import { LocationList } from './location/LocationList';
import { SetUniWithEmail } from './location/SetUniWithEmail';

type Tab = 'location' | 'university';
const TABS: Tab[] = ['location', 'university'];

/** The first step: choosing a community moves the wizard on by itself. */
export function LocationSelect(_props: StepProps) {
  const { setLocationTag, selectedAccountTypeOption } = useSignUp();
  const nextPage = useStepperPaginationStore((state) => state.nextPage);
  // The account type picks the opening tab once, at mount; a later change of it does not move the
  // tab.
  const [tab, setTab] = useState<Tab>(selectedAccountTypeOption === 'student' ? 'university' : 'location');
  const info = useGetLocationInfo();
  const types = useGetLocationTypes();
  // Nothing is listed while either list is loading or has failed.
  const ready = info.isSuccess && types.isSuccess;
  const locations = ready ? communitiesOfType(info.data, types.data, 'location') : [];
  const universities = ready ? communitiesOfType(info.data, types.data, 'university') : [];

  // The tag is stored before the page turns, so that the next step can read it from the context.
  // Logging comes last and its rejection is swallowed, so a failed analytics call cannot hold up
  // the wizard.
  const choose = (tag: string) => {
    setLocationTag(tag);
    nextPage?.();
    logCustomAnalyticsEvent('selected_sign_up_location', { location: tag }).catch(() => {});
  };

  return (
    <View>
      <Navbar labels={TABS} state={tab} onPress={(label) => setTab(label as Tab)} />
      <View style={tw`mt-8`}>
        {tab === 'location' ? (
          <LocationList entries={locations} onChoose={choose} />
        ) : (
          <SetUniWithEmail universities={universities} onChoose={choose} />
        )}
      </View>
    </View>
  );
}
