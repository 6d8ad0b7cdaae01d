/*
 * Replaces the signed-in account's address, found by search or typed by hand into one shared form.
 * A save runs its steps in turn: find the account and its community, check the postcode if that
 * community asks for it, look the address up, then send the record. A refused postcode or a
 * warning keeps the screen open, an error shows a toast, and success refreshes the account and
 * leaves.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import {
  chooseProfile,
  getLocationInfo,
  getUserInfo,
  isUser,
  LOCATION_INFO_QUERY_KEY,
  useGetUserInfo,
  USER_INFO_QUERY_KEY,
} from '@/core/account';
import { SUPPORT_EMAIL } from '@/domain/config/envConfig';
import { Button, Link } from '@/ui/controls';
import { HeadingText } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import {
  checkPostCode,
  getPlaceIdByAddress,
  updateAddress,
  AutocompleteAddressSearch,
  ManualAddressEntry,
  emptyAddressForm,
  type AddressFormValues,
  type Coordinates,
} from '@/onboarding';
import { buildAddressRecord, lookupLine } from './addressRecord';

export const invalidPostcodeMessage = () =>
  `Thank you for your interest, presently we are not operating in this area, however, we will be soon! If you would like to log your details with ${SUPPORT_EMAIL} we can contact you as soon as we come to your region.`;

/** A new postal address for the signed-in account, found by search or typed by hand. */
export function ChangeAddress() {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: account } = useGetUserInfo();
  const form = useForm<AddressFormValues>({ defaultValues: emptyAddressForm });
  // Also decides which place id is saved: a pick's own id counts in 'search', while a save from
  // 'manual' takes the looked-up one.
  const [mode, setMode] = useState<'search' | 'manual'>('search');
  const [saving, setSaving] = useState(false);
  // Sent beside the record, and undefined when no point is known, as for an address typed by hand
  // from the start.
  const [coordinates, setCoordinates] = useState<Coordinates | undefined>();
  // A ref rather than state, so a save still running after "Ok" sees the current value.
  const left = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const leave = () => {
    // Both "Ok" and a finished save come here. Without this guard, "Ok" during a save followed by
    // its success would pop four screens instead of two.
    if (left.current) return;
    left.current = true;
    navigation.pop(2);
  };

  const save = async (values: AddressFormValues) => {
    // The fields give way to a spinner now; their values survive because the form belongs to this
    // component.
    setSaving(true);
    try {
      // A save pressed before the account or the community profiles arrived waits for them.
      const current =
        account ?? (await queryClient.ensureQueryData({ queryKey: USER_INFO_QUERY_KEY, queryFn: getUserInfo }));
      const locationTag = current?.locationTag;
      // An empty tag counts as missing too. The throw lands in the catch below, so the person gets
      // the error toast and no address is sent.
      if (!locationTag) throw new Error('Account info location tag could not be found');
      const locationInfo = await queryClient.ensureQueryData({
        queryKey: LOCATION_INFO_QUERY_KEY,
        queryFn: getLocationInfo,
      });
      const { postcodeCheck } = chooseProfile({ locationInfo, loggedIn: true, account: current, signUp: {} });
      if (postcodeCheck) {
        const { valid } = await checkPostCode(values.postcode, locationTag);
        if (!valid) {
          showAlert('Invalid Post Code', invalidPostcodeMessage());
          // The finally block still runs, so the fields come back with what was entered.
          return;
        }
      }
      // Needed even when a pick supplied the place id, because a business's time zone comes from
      // this lookup.
      const lookup = await getPlaceIdByAddress(lookupLine(values));
      const record = buildAddressRecord(values, lookup, {
        searchShown: mode === 'search',
        isMerchant: !isUser(current),
      });
      const answer = await updateAddress(record, coordinates);
      // A warning counts as not saved: the refresh, the event and the navigation are all skipped,
      // and the person can correct the form.
      if (answer.warning) {
        showToast('warning', answer.warning);
        return;
      }
      // Not awaited, so leaving does not wait for the account to be read again.
      void queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      // Nothing awaits this promise, so the catch above the toast would not see its failure; it is
      // swallowed here and the saved address still counts as a success.
      logCustomAnalyticsEvent('settings_update_details', { field: 'address' }).catch(() => {});
      leave();
    } catch (error) {
      showToast('error', 'Unable to update address, please try again soon', error);
    } finally {
      // "Ok" may have removed the screen while the save went on, so the state is set only if it is
      // still there.
      if (mounted.current) setSaving(false);
    }
  };

  // Shown under the search part alone.
  const addressError = form.formState.errors.address?.message;

  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <FormProvider {...form}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-20 pb-24`}>
          <HeadingText text="What's your new Address?" />
          {saving ? (
            <View style={tw`items-center mt-24 gap-16`}>
              <ActivityIndicator size="large" testID="address-saving" />
              <Button size="small" variant="secondary" onPress={leave}>
                Ok
              </Button>
            </View>
          ) : (
            <View style={tw`gap-16`}>
              <View style={tw`items-start`}>
                <Link onPress={() => setMode(mode === 'search' ? 'manual' : 'search')}>
                  {mode === 'search' ? "Can't find your address?" : 'Search my new address...'}
                </Link>
              </View>
              {mode === 'search' ? (
                <>
                  <AutocompleteAddressSearch locationBias={account?.locationTag} setCoordinates={setCoordinates} />
                  {addressError ? (
                    <Text variant="error" className="mx-4">
                      {addressError}
                    </Text>
                  ) : null}
                </>
              ) : (
                <ManualAddressEntry setCoordinates={setCoordinates} />
              )}
            </View>
          )}
        </ScrollView>
        <View style={tw`py-12`}>
          <Button disabled={saving} onPress={() => void form.handleSubmit(save)()}>
            Save
          </Button>
        </View>
      </FormProvider>
    </SafeAreaView>
  );
}
