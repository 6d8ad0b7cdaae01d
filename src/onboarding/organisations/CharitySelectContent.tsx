/*
 * Draws the community's organisations as tickable cards and writes each press into the host's
 * form, which owns the list of ticked ids. The list query waits for the community's tag, and the
 * ids that turned the account down come from a hook handed in through context. A save button
 * appears only when the host passes `onSave`.
 */
import { View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { isUser, useGetUserInfo, useGetUserLocationType, useKivoProfile } from '@/core/account';
import { LOCATION_TYPE } from '@/domain/enums';
import { useBusyOneAtATime } from '@/ui/buttons/useOneAtATime';
import { Button } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { CharitySelectCard, CharitySelectNoData } from './CharitySelectCard';
import { useGetCharities } from './requests';
import { useOrganisationServices } from './services';

export type CharitySelectForm = { selectedCharities: string[] };

type CharitySelectContentProps = {
  /** The host's save of the ticks; the button is busy until it has ended. */
  onSave?: () => unknown;
  saveButtonText?: string;
  headingText?: string;
};

/**
 * The community's organisations with check boxes, ticked first. The ticks are the host's: its save
 * decides what they mean (memberships to follow, or a post's audience).
 */
export function CharitySelectContent({ onSave, saveButtonText = 'Save', headingText }: CharitySelectContentProps) {
  const profile = useKivoProfile();
  const plural = (profile.pluralCharityDisplayName ?? '').toLowerCase();
  const { data: account } = useGetUserInfo();
  const locationType = useGetUserLocationType();
  const { useRejectingOrganisations } = useOrganisationServices();
  const rejectedMerchants = useRejectingOrganisations(isUser(account) && locationType === LOCATION_TYPE.UNIVERSITY);
  // Needs a `FormProvider` above it: without one there is no context to take `control` from and
  // the render throws.
  const { control, setValue } = useFormContext<CharitySelectForm>();
  const selected = useWatch({ control, name: 'selectedCharities' }) ?? [];
  // While the profile has no location this is empty, which keeps the query disabled, so the
  // no-data card shows its loading state.
  const tag = profile.locationInfo?.value ?? '';
  const charities = useGetCharities([tag], account?._id);
  // One save per press, held until the host's own save has run.
  const [saveOnce, saving] = useBusyOneAtATime();

  const list = charities.data ?? [];
  // The length check keeps an empty list from counting as fully ticked, since 0 equals 0.
  const allTicked = list.length > 0 && selected.length === list.length;
  const ticked = (id: string) => allTicked || selected.includes(id);
  // Both filters keep the list's own order: A, B, C with C ticked gives C, A, B, and a press can
  // move a card.
  const ordered = [...list.filter((one) => ticked(one._id)), ...list.filter((one) => !ticked(one._id))];

  const toggle = (id: string) =>
    setValue('selectedCharities', selected.includes(id) ? selected.filter((one) => one !== id) : [...selected, id]);

  // The async wrapper turns a plain return, or a throw, of `onSave` into a promise that `saveOnce`
  // can wait for.
  const save = () => saveOnce(async () => onSave?.());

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
