import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import { isSignedOutError } from '@/core/http';
import { useApi } from '@/core/rpc/api';
import { SOCIAL_POSTS_KEY } from '@/community';
import { useGetUserInfo, useGetUserLocationType, useKivoProfile, USER_INFO_QUERY_KEY } from '@/core/account';
import { useGetCharities, type Charity } from '@/onboarding';
import { Switch } from '@/ui/controls';
import { SettingsCard } from '@/ui/family';
import { SignUpFlowContainer } from '@/ui/forms';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { updateDefaultCharity, updateDonationStatus } from './requests';
import { shownCharities } from './shownCharities';

function Row({ text, marked, onPress }: { text: string; marked: boolean; onPress: () => void }) {
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: marked }}
        onPress={onPress}
        style={tw`flex-row items-center justify-between px-16 py-12`}
      >
        <Text>{text}</Text>
        {marked ? <Icon name="circle-check" color={colors.green.DEFAULT} /> : null}
      </Pressable>
      <Divider />
    </>
  );
}

export function ChangeDefaultCharityScreen() {
  const api = useApi();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: account, refetch } = useGetUserInfo();
  const profile = useKivoProfile();
  const word = (profile.charityDisplayName ?? '').toLowerCase();
  const plural = profile.pluralCharityDisplayName ?? '';
  const locationType = useGetUserLocationType();
  const isStudent = !!account?.firstName && locationType === 'university';

  // Both start from the account as it is when the screen opens, then stay screen state.
  const [chosen, setChosen] = useState<string>();
  const [donating, setDonating] = useState<boolean>();
  const chosenNow = chosen ?? account?.defaultCharity ?? '';
  const donatingNow = donating ?? account?.isDonatingOn ?? false;

  const charities = useGetCharities([account?.locationTag ?? ''], account?._id);
  const approved = useQuery(api.common.getApprovedClubsByUser.queryOptions({ accountId: account?._id ?? '' }));
  const rows: Charity[] = shownCharities(charities.data, isStudent, approved.data, account?._id);

  // Fetched again on opening and after each choice; never before the sign-in is back.
  const { loggedIn } = useAuth();
  useEffect(() => {
    if (loggedIn) void refetch();
  }, [chosen, loggedIn, refetch]);

  const choose = async (legalName: string | undefined) => {
    if (!donatingNow) return;
    try {
      await updateDefaultCharity(legalName);
    } catch (error) {
      if (!isSignedOutError(error)) {
        showToast('error', 'Error updating your default charity\nPlease try again later', error);
      }
      return;
    }
    setChosen(legalName ?? '');
    await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
    void queryClient.invalidateQueries({ queryKey: SOCIAL_POSTS_KEY });
  };

  const toggle = async (next: boolean) => {
    const before = donatingNow;
    setDonating(next);
    try {
      await updateDonationStatus(next);
    } catch (error) {
      setDonating(before);
      if (!isSignedOutError(error)) showToast('error', 'Failed to update donation status', error);
      return;
    }
    await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
  };

  return (
    <SignUpFlowContainer>
      <Text accessibilityRole="header" variant="h2" className="pt-16">
        {`Select your preferred ${word}`}
      </Text>
      <Text variant="caption" className="pb-16">
        {`Savings from local discounts can be donated to a ${word} of your choice`}
      </Text>
      <View style={tw`flex-row items-center justify-between py-12`}>
        <Text>Donate during transaction?</Text>
        <Switch
          accessibilityLabel="Donate during transaction?"
          value={donatingNow}
          onChange={(next) => void toggle(next)}
        />
      </View>
      {charities.data && charities.data.length > 0 ? (
        <SettingsCard title={plural}>
          <View
            testID="charity-rows"
            style={{ opacity: donatingNow ? 1 : 0.2 }}
            pointerEvents={donatingNow ? 'auto' : 'none'}
          >
            <Row text="Random" marked={!chosenNow} onPress={() => void choose(undefined)} />
            {rows.map((charity) => (
              <Row
                key={charity._id}
                text={charity.tradingName ?? ''}
                marked={!!chosenNow && charity.legalName === chosenNow}
                onPress={() => void choose(charity.legalName)}
              />
            ))}
          </View>
        </SettingsCard>
      ) : (
        <Text>{`There are no ${plural.toLowerCase()} yet. Check back later.`}</Text>
      )}
    </SignUpFlowContainer>
  );
}
