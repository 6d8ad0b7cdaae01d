/*
 * A two-field form that posts one new discount row for a location, or for visitors when there is
 * no location id. `addedPresetRow` turns the typed strings into the row to send. On success the
 * form empties and the parent is told to read its lists again.
 */
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { tw } from '@/ui/theme/tw';

import { postDiscountPresets } from './api/requests';
import { CustomInput } from './frame/CustomInput';
import { PressableButton } from './frame/PressableButton';
import { addedPresetRow } from './rows';
import { useFailureToast } from './useFailureToast';

type AddForm = { name: string; percentage: string };

type AddDiscountPresetProps = {
  /** Absent for the visitors entry. */
  locationId?: string;
  /** Refetches the location's rows and the locations list. */
  onAdded: () => void;
};

export function AddDiscountPreset({ locationId, onAdded }: AddDiscountPresetProps) {
  const { control, handleSubmit, reset } = useForm<AddForm>({ defaultValues: { name: '', percentage: '' } });
  const toastFailure = useFailureToast();

  const add = handleSubmit(async ({ name, percentage }) => {
    try {
      // The request takes a list, so the single row is wrapped in one.
      await postDiscountPresets([addedPresetRow(name, percentage, locationId)]);
    } catch (error) {
      toastFailure(error);
      // Returns before the reset, so after a failure the typed name and value stay in place for
      // another try.
      return;
    }
    reset({ name: '', percentage: '' });
    // Not awaited: the form is ready for the next discount while the parent refetches.
    onAdded();
  });

  return (
    <View style={tw`gap-6 my-8`}>
      <CustomInput control={control} name="name" placeholder="Discount name" />
      <CustomInput control={control} name="percentage" placeholder="Discount value" onlyWholeNumber />
      <PressableButton text="Add new discount" icon="plus" onPress={add} />
    </View>
  );
}
