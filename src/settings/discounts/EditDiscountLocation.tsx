/*
 * Edits the discounts of one location, or of visitors when the record has no location. The outer
 * component only checks the route param; the inner one loads the rows, draws an editor card for
 * each and adds the form for a new one. Changes go through the child components, which call back
 * to refetch both the rows and the locations list, since that list shows figures derived from
 * them. Deleting the whole location is handled here, behind a confirmation.
 */
import { View } from 'react-native';
import { Divider } from 'react-native-paper';
import { StackActions, useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { useGetUserInfo } from '@/core/account';
import { useGetDiscountPresets } from '@/payments';
import { Spinner } from '@/ui/family';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { useGetDiscountLocations } from './api/queries';
import { deleteDiscountLocation, type DiscountLocationRecord } from './api/requests';
import { AddDiscountPreset } from './AddDiscountPreset';
import { DiscountPreset } from './DiscountPreset';
import { CustomHeader } from './frame/CustomHeader';
import { PageContainer } from './frame/PageContainer';
import { PressableButton } from './frame/PressableButton';
import { isDeletable, MAX_PRESETS } from './rows';
import { useFailureToast } from './useFailureToast';

/** Resolves with the answer: true once "Yes, I'm sure" is pressed. */
const confirmDeletion = () =>
  new Promise<boolean>((resolve) =>
    showAlert(
      'Delete Discount Location',
      'Deleting this discount location is irreversible, are you sure you want to continue?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: "Yes, I'm sure", onPress: () => resolve(true) },
      ],
    ),
  );

/**
 * Kept apart from `EditLocation` so that the early return comes before the hooks that need a
 * record, and these always run with one.
 */
export function EditDiscountLocation() {
  const route = useRoute<ScreenRoute<'EditDiscountLocation'>>();
  const navigation = useScreenNavigation();
  const discountLocation = route.params?.discountLocation;
  // Opened without an entry, there is nothing to edit: back to the list.
  if (!discountLocation)
    return <CustomHeader onGoBack={() => navigation.dispatch(StackActions.popTo('ViewDiscounts'))} />;
  return <EditLocation discountLocation={discountLocation} />;
}

function EditLocation({ discountLocation }: { discountLocation: DiscountLocationRecord }) {
  // Undefined for the visitors entry; the row query and the add form both receive it that way.
  const locationId = discountLocation.location?._id;
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const presets = useGetDiscountPresets(account?._id, locationId, true);
  const locations = useGetDiscountLocations();
  const toastFailure = useFailureToast();

  // Returns the joint promise, so a card that awaits it stays busy until both reads are finished.
  const refetchBoth = () => Promise.all([presets.refetch(), locations.refetch()]);

  const deleteLocation = async () => {
    // Without an id the function ends before asking, and a "Cancel" resolves to false and ends it
    // as well. Nothing has been sent at that point.
    if (!locationId || !(await confirmDeletion())) return;
    try {
      await deleteDiscountLocation(locationId);
    } catch (error) {
      toastFailure(error);
      // Stays on the screen after a failed delete, so the location can still be edited or the
      // delete tried again.
      return;
    }
    // Awaited before leaving, so the list has been read again by the time the user is back on it.
    await locations.refetch();
    // The screen may have been left during the awaits, or may be the first in its stack, so going
    // back is checked first.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={tw`flex-1 bg-white`}>
      <CustomHeader onGoBack={() => navigation.dispatch(StackActions.popTo('ViewDiscounts'))} />
      <PageContainer
        title={`Edit ${discountLocation.name} Discounts`}
        subtitle="Add up to three discounts for selection in the terminal. Your largest discount will be displayed against your business listing."
      >
        {presets.data ? (
          <View style={tw`pb-32`}>
            {presets.data.map((preset, position) => (
              <DiscountPreset
                key={preset._id ?? `row-${position}`}
                preset={preset}
                onSaved={refetchBoth}
                onDeleted={refetchBoth}
              />
            ))}
            <Divider style={tw`my-12`} />
            {presets.data.length <= MAX_PRESETS ? (
              <AddDiscountPreset locationId={locationId} onAdded={() => void refetchBoth()} />
            ) : null}
            {account && isDeletable(discountLocation, account.locationTag) ? (
              <PressableButton
                text="Delete discount location"
                icon="trash"
                textColor={colors.white}
                className="bg-error-medium"
                onPress={deleteLocation}
              />
            ) : null}
          </View>
        ) : (
          <View style={tw`items-center py-24`}>
            <Spinner />
          </View>
        )}
      </PageContainer>
    </View>
  );
}
