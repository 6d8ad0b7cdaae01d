/*
 * Lets an owner edit the texts and phone number of its public page in a sheet. The props are
 * turned into form values, and comparing the two tells whether there is anything to save. Every
 * attempt to close goes through validation, then either closes, saves, or first asks about an
 * unusual phone number. A lock held from that point keeps a second tap from saving twice and keeps
 * arriving props from overwriting what was typed. After a save the public records are invalidated
 * so that the page fetches the new values.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import { descriptionCharLimit, descriptionLabel } from '@/domain/constants';
import { createAddressString, displayFormattedPhoneNumber } from '@/domain/display';
import type { Address } from '@/domain/types/account';
import { numberText, TextInput, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { ModalSheet, type ModalSheetHandle } from '@/ui/sheets';
import { useToast } from '@/ui/toast';
import { tw } from '@/ui/theme/tw';

import { updateAboutUs } from '../api/profileRequests';
import { invalidatePosters } from '../api/queries';
import { EditSheetHeading, shareHandle } from '../sheetParts';
import {
  descriptionCounter,
  formatPhoneNumber,
  onBlurFormatWebsite,
  unrecognisedPhoneQuestion,
  validateAboutUs,
  validatePhoneNumber,
  type AboutUsErrors,
  type AboutUsValues,
} from './aboutUsForm';

export type AboutUsModalProps = {
  description: string;
  /**
   * The number as stored, with country code and as text, such as "61391234567".
   */
  businessPhoneNumber: string;
  website: string;
  address?: Address;
  /**
   * Its changes release the lock and reload the form.
   */
  opened?: boolean;
  ref?: Ref<ModalSheetHandle>;
};

const FIELD_TEXT = { multiline: true, autoCorrect: false, autoComplete: 'off', autoCapitalize: 'none' } as const;

/** The owner's sheet for the description, phone number and website of its public page. */
export function AboutUsModal({ description, businessPhoneNumber, website, address, opened, ref }: AboutUsModalProps) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  // The component needs the handle to close the sheet itself, while the caller needs it to open
  // it, so both refs are filled.
  const sheet = useRef<ModalSheetHandle | null>(null);
  const phoneInput = useRef<FieldHandle>(null);
  const websiteInput = useRef<FieldHandle>(null);

  // The props in the form's own shape, with "61391234567" shown as "0391234567". Comparing against
  // the raw prop instead would make an untouched form look changed.
  const handedIn = (): AboutUsValues => ({
    description,
    businessPhoneNumber: displayFormattedPhoneNumber(businessPhoneNumber),
    website,
  });
  const [values, setValues] = useState<AboutUsValues>(handedIn);
  const [errors, setErrors] = useState<AboutUsErrors>({});
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the new value.
  const locked = useRef(false);

  // Has to stay above the next effect: React runs them in the order they are declared, and that
  // one returns early while the lock is held.
  useEffect(() => {
    locked.current = false;
  }, [opened]);

  // New stored values count as untouched, unless a save is under way; an opening
  // releases the lock first, so it loads what the page fetched after a save.
  useEffect(() => {
    if (locked.current) return;
    setValues({ description, businessPhoneNumber: displayFormattedPhoneNumber(businessPhoneNumber), website });
    setErrors({});
  }, [description, businessPhoneNumber, website, opened]);

  const stored = handedIn();
  // Compares values instead of remembering keystrokes, so typing the stored text back in makes the
  // form count as unchanged again.
  const dirty =
    values.description !== stored.description ||
    values.businessPhoneNumber !== stored.businessPhoneNumber ||
    values.website !== stored.website;

  // Builds on the latest state, so two updates before a render don't undo each other.
  const setField = (field: keyof AboutUsValues, value: string) => setValues((now) => ({ ...now, [field]: value }));
  const close = () => sheet.current?.close();
  // Runs once the sheet has closed and drops unsaved edits, so the next opening starts from the
  // stored values.
  const resetForm = () => {
    setValues(handedIn());
    setErrors({});
  };

  // The sheet closes after the request has succeeded, without waiting for the refreshed records.
  // The lock is kept on success, so nothing more is sent while the sheet goes away.
  const save = async () => {
    try {
      await updateAboutUs({
        description: values.description,
        businessPhoneNumber: formatPhoneNumber(values.businessPhoneNumber),
        website: values.website,
      });
      void invalidatePosters(queryClient);
      close();
    } catch (error) {
      // Allows another try. The sheet stays open and the typed values are left as they are.
      locked.current = false;
      showToast('error', 'Unable to update about us', error);
    }
  };

  // The order matters: errors come first, so even an unchanged form with an invalid value stays
  // open; an unchanged valid form closes without a request; and the lock is taken last, so neither
  // of those exits leaves it held.
  const onSubmit = () => {
    const found = validateAboutUs(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (!dirty) {
      close();
      return;
    }
    // Already locked means that a save is running or the question below is still waiting for an
    // answer.
    if (locked.current) return;
    locked.current = true;
    // An empty number needs no question, as it clears the stored one; a recognised number is saved
    // straight away.
    if (!values.businessPhoneNumber || validatePhoneNumber(values.businessPhoneNumber)) {
      void save();
      return;
    }
    // The lock stays held while the question is open. "Cancel" gives it back, and "Save" passes it
    // on to the request.
    showAlert('Unrecognised phone number', unrecognisedPhoneQuestion, [
      { text: 'Cancel', style: 'cancel', onPress: () => (locked.current = false) },
      { text: 'Save', onPress: () => void save() },
    ]);
  };

  return (
    <ModalSheet
      ref={shareHandle(sheet, ref)}
      onClose={onSubmit}
      onClosed={resetForm}
      FooterComponent={
        <Text weight="medium" className="color-primary-dark">
          {dirty ? 'Submit' : 'Cancel'}
        </Text>
      }
    >
      <View style={tw`px-20 pt-10`}>
        <EditSheetHeading title="About Us" prompt="Please update your details below" />

        <TextInput
          {...FIELD_TEXT}
          label={descriptionLabel}
          accessibilityLabel="Description"
          placeholder="Description"
          maxLength={descriptionCharLimit}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneInput.current?.focus()}
          value={values.description}
          onChange={(text) => setField('description', text)}
          error={errors.description}
        />
        <Text variant="caption" className="self-end mt-4">
          {descriptionCounter(values.description)}
        </Text>

        <TextInput
          {...FIELD_TEXT}
          ref={phoneInput}
          label="Phone Number"
          accessibilityLabel="Phone Number"
          placeholder="0312345678"
          keyboardType="phone-pad"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => websiteInput.current?.focus()}
          className="mt-12"
          value={values.businessPhoneNumber}
          onChange={(text) => setField('businessPhoneNumber', numberText(text))}
          error={errors.businessPhoneNumber}
        />

        <TextInput
          {...FIELD_TEXT}
          ref={websiteInput}
          label="Website"
          accessibilityLabel="Website"
          placeholder="www.example.com"
          returnKeyType="next"
          className="mt-12"
          value={values.website}
          onChange={(text) => setField('website', text)}
          onBlur={() => setField('website', onBlurFormatWebsite(values.website))}
          error={errors.website}
        />

        <TextInput
          label="Address"
          accessibilityLabel="Address"
          editable={false}
          multiline
          className="mt-12"
          textColor="#7A868E"
          value={createAddressString(address)}
        />
        <Text variant="caption" className="mt-8">
          For address changes, please go to the Settings menu
        </Text>
      </View>
    </ModalSheet>
  );
}
