/*
 * Collects the person's names, date of birth and address, and saves them to the user or the
 * merchant record of the sign-up context. Submit, called by the wizard through the ref, runs in a
 * fixed order: validate, check the postcode against the community, geocode, then write. An address
 * may be searched for, typed by hand or taken from the community's default. When the postcode is
 * outside the area, a dialogue offers to log the person's details, and submit rejects without
 * writing the record.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { useGetLocationTypes, useKivoProfile } from '@/core/account';
import { backTo } from '@/core/navigation/backTo';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { LOCATION_OPPORTUNITY_DEFAULT_TAG } from '@/domain/config/envConfig';
import { typedDateAtUtcMidnight } from '@/domain/typedDates';
import { KivoAccType } from '@/domain/enums';
import {
  AutocompleteAddressSearch,
  checkPostCode,
  emptyAddressForm,
  getPlaceIdByAddress,
  ManualAddressEntry,
  type AddressFormValues,
  type Coordinates,
} from '../../address';
import { Switch } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { FormField } from '@/ui/forms';
import { getDateRules, validateDateOfBirth, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { HelperBottomSheet, HintButton } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { submitLocationOpportunity } from '../../api/signUpRequests';
import { useSignUp } from '../SignUpContext';
import { validateFields } from '../formSteps';
import type { StepProps } from '../stepTypes';
import { useStepperPaginationStore } from '../useStepperPaginationStore';
import { asyncAlert } from './personal/asyncAlert';
import { addressRecord, geocodingLine, googleCoordToAddressLocation, type GeoPoint } from './personal/personalRecords';

/**
 * The address part is shared with the search and manual entry components, which reach the same
 * form through FormProvider. addressLocation has no field of its own; it is set from a picked
 * place's coordinates.
 */
type Values = AddressFormValues & {
  firstName: string;
  lastName: string;
  dob: string;
  isAddressPublic: boolean;
  addressLocation: GeoPoint | undefined;
};

/**
 * Serves both as the list of fields to validate in manual mode and as the keys copied from the
 * community's default address.
 */
const MANUAL_FIELDS = ['subpremise', 'streetNumber', 'street', 'town', 'postcode', 'state'] as const;
const OUT_OF_AREA = "Sorry, we don't operate in your area yet";
const dobRules = {
  ...getDateRules(),
  required: 'Date of birth is required',
  // The general date check goes first and its message wins; true or undefined counts as passed,
  // and the age check follows. A well-formed date ten years back passes the first check and is
  // refused by the second.
  validate: (value: string) => {
    const date = getDateRules().validate?.(value);
    return date === true || date === undefined ? validateDateOfBirth(value) : date;
  },
};

/** Names, date of birth and the address, which must lie in the community's area. */
export function PersonalInfo({ ref }: StepProps) {
  const navigation = useScreenNavigation();
  const { accountType, newUser, newMerchant, setNewUser, setNewMerchant, reset } = useSignUp();
  const resetActiveIndex = useStepperPaginationStore((state) => state.resetActiveIndex);
  const { showToast } = useToast();
  const profile = useKivoProfile();
  const { data: locationTypes } = useGetLocationTypes();
  const isUser = accountType === KivoAccType.User;
  const isMerchant = accountType === KivoAccType.Merchant;
  // Accounts other than plain users, charities included, keep their details in the merchant
  // record.
  const record = isUser ? newUser : newMerchant;
  const communityTag = profile.locationInfo?.value;
  const defaultAddress = profile.defaultAddress;
  // Needs a user account, a university tag and a default address together. When it holds, the
  // address entry is hidden and its fields are not validated, because the effect below fills them.
  const universityDefault =
    isUser && !!newUser.locationTag && !!locationTypes?.university?.includes(newUser.locationTag) && !!defaultAddress;

  // Names fall back with ||, so an empty user name gives way to the merchant owner's. The public
  // flag uses ??, so a saved false is kept and just a missing value becomes true.
  const form = useForm<Values>({
    defaultValues: {
      firstName: newUser.firstName || newMerchant.ownerFirstName || '',
      lastName: newUser.lastName || newMerchant.ownerLastName || '',
      dob: '',
      ...emptyAddressForm,
      isAddressPublic: newMerchant.isAddressPublic ?? true,
      addressLocation: undefined,
    },
  });
  const { control, getValues, setValue } = form;
  const [manual, setManual] = useState(false);
  const [hintOpen, setHintOpen] = useState(false);
  const lastName = useRef<FieldHandle>(null);
  const dob = useRef<FieldHandle>(null);
  const addressField = useRef<FieldHandle>(null);

  // The community's profile may arrive after the form was made: its default address still applies.
  useEffect(() => {
    if (!universityDefault || !defaultAddress) return;
    // Parts that the default address lacks are set to an empty string, which also clears anything
    // held there before.
    for (const name of MANUAL_FIELDS) setValue(name, defaultAddress[name] ?? '');
  }, [universityDefault, defaultAddress, setValue]);

  // Passing undefined drops the stored point, so that an address without coordinates does not keep
  // those of an earlier pick.
  const setCoordinates = (coordinates: Coordinates | undefined) =>
    setValue('addressLocation', coordinates ? googleCoordToAddressLocation(coordinates) : undefined);

  // Never resolves normally: once the dialogue has been dealt with it throws, which tells the
  // wizard that the step was not passed.
  const outOfArea = async (values: Values) => {
    // Shared by Cancel and a successful Submit: the sign-up data is cleared before going back to
    // "Root".
    const leave = () => {
      reset();
      backTo(navigation, 'Root');
    };
    await asyncAlert(
      'Thanks for your interest!',
      'Presently we are not operating in your area, however, we will be soon! Please log your details with us so ' +
        'that we can contact you as soon as we come to your region.',
      [
        {
          text: 'Submit',
          // The two-argument form of then separates the outcomes: leave runs after a successful
          // sending, and the toast after a failed one. Leaving straight away would clear what the
          // person typed even if the sending failed.
          onPress: () => {
            submitLocationOpportunity({
              firstName: values.firstName,
              lastName: values.lastName,
              location: `${values.town}, ${values.postcode}`,
              emailAddress: record.emailAddress,
              locationTag: record.locationTag ?? LOCATION_OPPORTUNITY_DEFAULT_TAG,
              phone: record.phoneNumber,
              accountType: accountType ?? KivoAccType.User,
              username: record.username,
            }).then(leave, (error: unknown) =>
              // The person stays in the wizard, on its first step, with what they typed.
              showToast('error', 'Failed to send your details, please try again later.', error),
            );
          },
        },
        { text: 'Cancel', style: 'cancel', onPress: leave },
      ],
      { cancelable: false },
    );
    // Runs whichever button was pressed, so the wizard is on its first step both for someone who
    // left and for someone whose sending failed.
    resetActiveIndex();
    throw new Error(OUT_OF_AREA);
  };

  // Without a dependency list the handle is renewed on each render, so submit works with the
  // current account type, entry mode and community profile.
  useImperativeHandle(ref, () => ({
    submit: async () => {
      // Validates just what is on screen: no address fields for the university default, the six
      // typed parts in manual mode, or the single search field otherwise.
      const address = universityDefault ? [] : manual ? [...MANUAL_FIELDS] : (['address'] as const);
      await validateFields(form, ['firstName', 'lastName', 'dob', ...address]);
      const values = getValues();
      // The postcode request is the last resort of this chain: a community with a default address,
      // or a missing account type, counts as in the area without asking.
      const inArea =
        !!defaultAddress || !accountType || (await checkPostCode(values.postcode, communityTag ?? '')).valid;
      if (!inArea) return outOfArea(values);
      // An empty place id becomes undefined, so the helpers below see it as absent instead of as
      // an empty value.
      const fields = { ...values, placeId: values.placeId || undefined };
      // The lookup is awaited before either setter runs, so a rejection here leaves the record as
      // it was.
      const geocoded = await getPlaceIdByAddress(geocodingLine(fields));
      const address_ = addressRecord(fields, accountType, geocoded);
      // The typed day is fixed at midnight UTC: 31/12/2000 becomes 2000-12-31T00:00:00.000Z and
      // does not shift with the device's time zone.
      const dateOfBirth = typedDateAtUtcMidnight(values.dob);
      if (isUser) {
        // The updater spreads the latest user, so details from other steps are kept. The early
        // return keeps the merchant record out of a user's sign-up.
        setNewUser((user) => ({
          ...user,
          firstName: values.firstName,
          lastName: values.lastName,
          dob: dateOfBirth,
          address: address_,
        }));
        return;
      }
      // Here the names are stored as the owner's, beside the business's own names, and the
      // public-address choice is saved too.
      setNewMerchant((merchant) => ({
        ...merchant,
        ownerFirstName: values.firstName,
        ownerLastName: values.lastName,
        address: address_,
        isAddressPublic: values.isAddressPublic,
        dob: dateOfBirth,
      }));
    },
  }));

  // FormProvider gives the address components access to this form. Switching between search and
  // manual entry swaps the component but not the form, so parts filled by a picked place can be
  // edited by hand. The public-address switch is shown to merchants alone; for other accounts its
  // value stays at the default.
  return (
    <FormProvider {...form}>
      <View style={tw`gap-12`}>
        <FormField
          control={control}
          name="firstName"
          rules={{ required: 'First name is required' }}
          label="First Name"
          returnKeyType="next"
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <FormField
          control={control}
          name="lastName"
          rules={{ required: 'Last name is required' }}
          ref={lastName}
          label="Last Name"
          returnKeyType="next"
          onSubmitEditing={() => (isUser ? dob.current?.focus() : addressField.current?.focus())}
        />
        <FormField
          control={control}
          name="dob"
          rules={dobRules}
          kind="date"
          ref={dob}
          label="Date"
          accessibilityLabel="Date of birth"
          clearError={() => form.clearErrors('dob')}
          returnKeyType="next"
          onSubmitEditing={() => addressField.current?.focus()}
        />
        {universityDefault ? null : (
          <>
            {manual ? (
              <ManualAddressEntry setCoordinates={setCoordinates} />
            ) : (
              <AutocompleteAddressSearch
                addressFieldRef={addressField}
                locationBias={communityTag}
                setCoordinates={setCoordinates}
              />
            )}
            <Pressable
              accessibilityRole="link"
              onPress={() => setManual((was) => !was)}
              style={tw`flex-row items-center gap-8`}
            >
              <Icon name="map" />
              <Text weight="medium">{manual ? 'Return to Search Address.' : 'Enter Address Manually'}</Text>
            </Pressable>
          </>
        )}
        {isMerchant ? (
          <View style={tw`flex-row items-center justify-between`}>
            <View style={tw`flex-row items-center gap-8`}>
              <Text>Show address in app?</Text>
              <HintButton onPress={() => setHintOpen(true)} />
            </View>
            <Controller
              control={control}
              name="isAddressPublic"
              render={({ field }) => (
                <Switch accessibilityLabel="Show address in app?" value={field.value} onChange={field.onChange} />
              )}
            />
          </View>
        ) : null}
      </View>
      <HelperBottomSheet
        isOpen={hintOpen}
        onClose={() => setHintOpen(false)}
        title="Show Address Explained"
        analyticsScreenName="Show Address Explained Bottom Sheet"
        description={
          'Your business address will be shown on your merchant profile and will be shown on the merchant map. If ' +
          'you do not want your address to be public, please update this setting.'
        }
      />
    </FormProvider>
  );
}
