/*
 * Turns the discount templates for a location into a form and posts them as that location's own
 * rows. The loaded templates pass through setupEntries into form entries with text values, and on
 * saving through setupRows back into rows with numeric values. The names are locked, and of the
 * values the first row's alone can be changed; the others are posted as the templates gave them.
 * Saving runs in a fixed order: post, refetch the locations list, go back to it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { StackActions, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import { useGetUserInfo } from '@/core/account';
import { useGetDiscountPresets } from '@/payments';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { Spinner } from '@/ui/family';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { postDiscountPresets, type LocationObject } from './api/requests';
import { CustomInput } from './frame/CustomInput';
import { PageContainer } from './frame/PageContainer';
import { PressableButton } from './frame/PressableButton';
import { COMMON_DISCOUNT_PRESET_CONTAINER_STYLES } from './frame/styles';
import { setupEntries, setupRows, type SetupEntry, type TemplateRow } from './rows';
import { useFailureToast } from './useFailureToast';
import { useRefetchLocations } from './useRefetchLocations';

type SetupForm = { discounts: SetupEntry[] };

/**
 * The parameter is checked out here so that the hooks of SetupLocation run with a location in
 * hand; without one the screen renders nothing.
 */
export function SetupDiscountLocation() {
  const route = useRoute<ScreenRoute<'SetupDiscountLocation'>>();
  const locationInfo = route.params?.locationInfo;
  return locationInfo ? <SetupLocation locationInfo={locationInfo} /> : null;
}

function SetupLocation({ locationInfo }: { locationInfo: LocationObject }) {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const templates = useGetDiscountPresets(account?._id, locationInfo._id, false);
  // The form starts with no rows because the templates arrive later; the effect below fills it.
  const { control, handleSubmit, reset } = useForm<SetupForm>({ defaultValues: { discounts: [] } });
  const refetchLocations = useRefetchLocations();
  const toastFailure = useFailureToast();

  useEffect(() => {
    // A reset, unlike setting values, also makes the templates the form's defaults. It runs again
    // when the data object or the location changes.
    if (templates.data) reset({ discounts: setupEntries(templates.data as TemplateRow[], locationInfo._id) });
  }, [templates.data, locationInfo._id, reset]);

  // The list opens once the location is stored, so it never shows it as still unset.
  const save = handleSubmit(async ({ discounts }) => {
    try {
      // handleSubmit gets here only when each rendered field has passed its required rule, so a
      // cleared value is stopped before setupRows turns it into a number.
      await postDiscountPresets(setupRows(discounts));
    } catch (error) {
      toastFailure(error);
      // Staying on the screen keeps the typed value for another try.
      return;
    }
    // A failed refetch does not reject by default, so the screen still closes once the post has
    // succeeded.
    await refetchLocations();
    navigation.dispatch(StackActions.popTo('ViewDiscounts'));
  });

  const entries = useWatch({ control, name: 'discounts' });
  return (
    <PageContainer
      title={`Setup ${locationInfo.name} Discounts`}
      subtitle="Customise existing discounts for this location."
    >
      {templates.data ? (
        <View style={tw`pb-32`}>
          {entries.map((entry, position) => (
            <View
              key={`${entry.uuid ?? ''}-${position}`}
              style={[
                COMMON_DISCOUNT_PRESET_CONTAINER_STYLES,
                tw`my-6 gap-6`,
                { backgroundColor: position === 0 ? colors.white : colors.shade[300] },
              ]}
            >
              <CustomInput
                control={control}
                name={`discounts.${position}.name`}
                placeholder="Discount name"
                editable={false}
              />
              <CustomInput
                control={control}
                name={`discounts.${position}.value`}
                placeholder="Discount value"
                onlyWholeNumber
                editable={position === 0}
              />
            </View>
          ))}
          <PressableButton text="Save" icon="save" onPress={save} textColor={colors.white} className="bg-primary" />
        </View>
      ) : (
        <View style={tw`items-center py-24`}>
          <Spinner />
        </View>
      )}
    </PageContainer>
  );
}
