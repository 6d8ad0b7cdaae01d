import { useState } from 'react';
import { View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useQueryClient } from '@tanstack/react-query';

import { accountQueries, isUser, useGetUserInfo, useGetUserLocationType, useKivoProfile } from '@/core/account';
import { LOCATION_TYPE } from '@/domain/enums';
import { Button } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { CharitySelectCard, CharitySelectNoData } from './CharitySelectCard';
import { followMerchant, unfollowMerchant, useGetCharities } from './requests';
import { saveFollowing } from './saveFollowing';
import { useOrganisationServices } from './services';

export type CharitySelectForm = { selectedCharities: string[] };

type CharitySelectContentProps = { onSave?: () => unknown; saveButtonText?: string; headingText?: string };

/** The community's organisations with check boxes, ticked first; saving follows the ticked ones and unfollows the rest. */
export function CharitySelectContent({ onSave, saveButtonText = 'Save', headingText }: CharitySelectContentProps) {
  const profile = useKivoProfile();
  const plural = (profile.pluralCharityDisplayName ?? '').toLowerCase();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: account } = useGetUserInfo();
  const locationType = useGetUserLocationType();
  const { useRejectingOrganisations } = useOrganisationServices();
  const rejectedMerchants = useRejectingOrganisations(isUser(account) && locationType === LOCATION_TYPE.UNIVERSITY);
  const { control, setValue } = useFormContext<CharitySelectForm>();
  const selected = useWatch({ control, name: 'selectedCharities' }) ?? [];
  const tag = profile.locationInfo?.value ?? '';
  const charities = useGetCharities([tag], account?._id);
  const [saving, setSaving] = useState(false);

  const list = charities.data ?? [];
  const allTicked = list.length > 0 && selected.length === list.length;
  const ticked = (id: string) => allTicked || selected.includes(id);
  const ordered = [...list.filter((one) => ticked(one._id)), ...list.filter((one) => !ticked(one._id))];

  const toggle = (id: string) =>
    setValue('selectedCharities', selected.includes(id) ? selected.filter((one) => one !== id) : [...selected, id]);

  const save = async () => {
    const followed = queryClient.getQueryData(accountQueries.userInfo().queryKey)?.merchantsFollowed ?? [];
    setSaving(true);
    try {
      await saveFollowing(selected, followed, { follow: followMerchant, unfollow: unfollowMerchant });
    } catch (error) {
      setSaving(false);
      showToast('error', 'Failed to update following. Please try again soon', error);
      return;
    }
    setSaving(false);
    await onSave?.();
  };

  return (
    <View style={tw`gap-12 py-16`}>
      <Text variant="h2">{headingText ?? `Select ${plural} you are a member of`}</Text>
      {list.length > 0 ? (
        <View>
          {ordered.map((charity) => (
            <CharitySelectCard
              key={charity._id}
              charity={charity}
              isSelected={ticked(charity._id)}
              hidden={rejectedMerchants.includes(charity._id)}
              onPress={() => toggle(charity._id)}
            />
          ))}
        </View>
      ) : (
        <CharitySelectNoData isLoading={!charities.isFetched} plural={plural} />
      )}
      {onSave ? (
        <Button loading={saving} disabled={saving} onPress={() => void save()}>
          {saveButtonText}
        </Button>
      ) : null}
    </View>
  );
}
