/*
 * Lets a member tick organisations and turns the difference from the account's followed list into
 * follow and unfollow calls. The ticks live in a surrounding react-hook-form form, so the
 * component must be rendered inside its provider. Ticking changes only the form; requests go out
 * when the save button is pressed, and that button appears only if onSave is given.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { useGetUserInfo, useKivoProfile } from '@/core/account';
import { Button } from '@/ui/controls';
import { Spinner } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { followMerchant, unfollowMerchant, useGetCharities } from './requests';

export type CharitySelectForm = { selectedCharities: string[] };

type CharitySelectContentProps = { onSave?: () => unknown; saveButtonText?: string; headingText?: string };

/** The community's organisations with check boxes; saving follows the ticked ones and unfollows the rest. */
export function CharitySelectContent({ onSave, saveButtonText = 'Save', headingText }: CharitySelectContentProps) {
  const profile = useKivoProfile();
  const plural = (profile.pluralCharityDisplayName ?? '').toLowerCase();
  const { data: account } = useGetUserInfo();
  const { control, setValue } = useFormContext<CharitySelectForm>();
  const selected = useWatch({ control, name: 'selectedCharities' }) ?? [];
  const charities = useGetCharities([profile.locationInfo?.value ?? ''], account?._id);
  const [saving, setSaving] = useState(false);

  // Builds a new array each time instead of changing the watched one, so the form sees a new value
  // and the list renders again.
  const toggle = (id: string) =>
    setValue('selectedCharities', selected.includes(id) ? selected.filter((one) => one !== id) : [...selected, id]);

  const save = async () => {
    setSaving(true);
    try {
      // With [a, b] followed and [b, c] ticked, c is followed first and a is unfollowed after it;
      // b is in both and causes no request. Each call waits for the one before.
      const followed = account?.merchantsFollowed ?? [];
      for (const id of selected.filter((one) => !followed.includes(one))) await followMerchant(id);
      for (const id of followed.filter((one) => !selected.includes(one))) await unfollowMerchant(id);
    } catch {
      // The first failed call ends the save: changes already sent stay in place, the remaining
      // ones are not sent and onSave does not run.
      setSaving(false);
      return;
    }
    try {
      await onSave?.();
    } finally {
      setSaving(false);
    }
  };

  const list = charities.data ?? [];
  // Ticked rows come first, each group keeping the server's order: [a, b, c] with c ticked shows
  // c, a, b. This is recomputed on each render, so a row moves as soon as it is toggled.
  const ordered = [
    ...list.filter((one) => selected.includes(one._id)),
    ...list.filter((one) => !selected.includes(one._id)),
  ];

  return (
    <View style={tw`gap-12 py-16`}>
      <Text variant="h3">{headingText ?? `Select ${plural} you are a member of`}</Text>
      {charities.isLoading ? <Spinner /> : null}
      {!charities.isLoading && list.length === 0 ? <Text>{`No ${plural} available`}</Text> : null}
      {ordered.map((charity) => {
        const ticked = selected.includes(charity._id);
        return (
          <Pressable
            key={charity._id}
            accessibilityRole="checkbox"
            accessibilityLabel={charity.tradingName}
            accessibilityState={{ checked: ticked }}
            onPress={() => toggle(charity._id)}
            style={tw`flex-row items-center gap-12 py-8`}
          >
            <Icon name={ticked ? 'square-check' : 'square'} />
            <Text>{charity.tradingName}</Text>
          </Pressable>
        );
      })}
      {onSave ? (
        <Button loading={saving} disabled={saving} onPress={() => void save()}>
          {saveButtonText}
        </Button>
      ) : null}
    </View>
  );
}
