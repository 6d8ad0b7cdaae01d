/*
 * Edits, saves and deletes one stored discount inside its own small form. The stored values arrive
 * as props, and the card compares them with the typed ones to decide whether saving is offered.
 * After a save or a delete it waits for the parent's refetch, whose new props then flow back into
 * the form.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { DISCOUNT_TYPE } from '@/domain/enums';
import type { DiscountPresetRecord } from '@/domain/types/discount';
import { useBusyOneAtATime } from '@/ui/buttons/useOneAtATime';
import { Icon } from '@/ui/icons';
import { tw } from '@/ui/theme/tw';

import { deleteDiscountPreset, patchDiscountPreset } from './api/requests';
import { CustomInput } from './frame/CustomInput';
import { COMMON_DISCOUNT_PRESET_CONTAINER_STYLES } from './frame/styles';
import { STOREWIDE_NAME } from './rows';
import { useFailureToast } from './useFailureToast';

/**
 * Both are strings, as text inputs hold them; the percentage becomes a number again on saving.
 */
type PresetForm = { name: string; percentage: string };

type DiscountPresetProps = {
  preset: DiscountPresetRecord;
  /** Refetches the location's rows and the locations list. */
  onSaved: () => Promise<unknown>;
  /** Refetches as `onSaved` does, once the row is gone. */
  onDeleted: () => Promise<unknown>;
};

/** The editor card of one stored row. */
export function DiscountPreset({ preset, onSaved, onDeleted }: DiscountPresetProps) {
  // Rebuilt from the props on each render, so it follows a refetch. A row without a name shows
  // `STOREWIDE_NAME` instead.
  const stored: PresetForm = { name: preset.name || STOREWIDE_NAME, percentage: String(preset.value) };
  const { control, reset, handleSubmit, formState } = useForm<PresetForm>({ defaultValues: stored });
  const toastFailure = useFailureToast();
  const isStorewide = preset.type === DISCOUNT_TYPE.STOREWIDE;

  // A refetch that brings other values replaces what was typed in this row.
  useEffect(() => {
    // `defaultValues` count only when the form is first set up, so new props have to be put in by
    // hand. The effect depends on the name and value themselves, so a refetch that brings equal
    // ones leaves typing alone.
    reset({ name: preset.name || STOREWIDE_NAME, percentage: String(preset.value) });
  }, [preset.name, preset.value, reset]);

  const [name, percentage] = useWatch({ control, name: ['name', 'percentage'] });
  // Strings are compared: with a stored value of 10, typing "15" offers the save button and typing
  // "10" again withdraws it.
  const changed = name !== stored.name || percentage !== stored.percentage;
  // The submit lasts until the refetch in `save` is done, so the button stays hidden for that
  // whole time and a second save can't start.
  const canSave = changed && name !== '' && percentage !== '' && !formState.isSubmitting;

  const save = handleSubmit(async (values) => {
    try {
      // The id is certain here because the save button is drawn only with one. A row stored
      // without a name sends `undefined`, so the substitute name from the form is never saved as
      // its own.
      await patchDiscountPreset(preset._id!, preset.name ? values.name : undefined, Number(values.percentage));
    } catch (error) {
      toastFailure(error);
      // Skips the refetch; the typed values remain and differ from the stored ones, so saving is
      // offered again.
      return;
    }
    await onSaved();
  });

  // One delete per press: the bin is busy until the rows are read again without this one.
  const [removeOnce, removing] = useBusyOneAtATime();
  const remove = () =>
    removeOnce(async () => {
      try {
        await deleteDiscountPreset(preset._id!);
      } catch (error) {
        toastFailure(error);
        // Ends the busy state without a refetch, so the row stays and its bin can be pressed
        // again.
        return;
      }
      await onDeleted();
    });

  return (
    <View
      testID={`discount-preset-${preset._id ?? 'new'}`}
      style={[COMMON_DISCOUNT_PRESET_CONTAINER_STYLES, tw`flex-row items-start my-6`]}
    >
      <View style={tw`flex-1 gap-6`}>
        <CustomInput control={control} name="name" placeholder="Discount name" editable={!isStorewide} />
        <CustomInput control={control} name="percentage" placeholder="Discount value" onlyWholeNumber />
      </View>
      <View style={tw`w-40 items-center gap-12 pt-8`}>
        {canSave && preset._id ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Save discount" onPress={() => void save()}>
            <Icon name="floppy-disk" />
          </Pressable>
        ) : null}
        {!isStorewide && preset._id ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete discount"
            accessibilityState={{ disabled: removing, busy: removing }}
            disabled={removing}
            onPress={() => void remove()}
          >
            {removing ? <ActivityIndicator testID="discount-deleting" /> : <Icon name="trash" />}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
