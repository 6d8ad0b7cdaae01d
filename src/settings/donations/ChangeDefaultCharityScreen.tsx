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
import { useBusyOneAtATime, useOneAfterAnother } from '@/ui/buttons/useOneAtATime';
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

function Row({ text, marked, onPress, busy }: { text: string; marked: boolean; onPress: () => void; busy: boolean }) {
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: marked, disabled: busy }}
        disabled={busy}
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

  // One choice at a time, each stored and read back before the next: the rows take no presses
  // meanwhile, so two choices can neither go twice nor land in the wrong order.
  const [chooseOnce, choosing] = useBusyOneAtATime();
  const choose = (legalName: string | undefined) =>
    chooseOnce(async () => {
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
    });

  // The switch moves at once; its changes are sent one after another, so two quick flips land in
  // the order they were made.
  const inOrder = useOneAfterAnother();
  const toggle = (next: boolean) => {
    const before = donatingNow;
    setDonating(next);
    void inOrder(async (isLast) => {
      try {
        await updateDonationStatus(next);
      } catch (error) {
        setDonating(before);
        if (!isSignedOutError(error)) showToast('error', 'Failed to update donation status', error);
        return;
      }
      if (isLast()) await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
    });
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
        <Switch accessibilityLabel="Donate during transaction?" value={donatingNow} onChange={toggle} />
      </View>
      {charities.data && charities.data.length > 0 ? (
        <SettingsCard title={plural}>
          <View
            testID="charity-rows"
            style={{ opacity: donatingNow ? 1 : 0.2 }}
            pointerEvents={donatingNow ? 'auto' : 'none'}
          >
            <Row text="Random" marked={!chosenNow} busy={choosing} onPress={() => void choose(undefined)} />
            {rows.map((charity) => (
              <Row
                key={charity._id}
                text={charity.tradingName ?? ''}
                marked={!!chosenNow && charity.legalName === chosenNow}
                busy={choosing}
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
