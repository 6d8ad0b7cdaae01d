/*
 * Holds the offer form and saves it. An offer with an id is updated, anything else is created, and
 * a creation can be followed by a push to the followers. The footer closes an unchanged form; a
 * changed one is validated and then submitted, with the picture uploaded before the offer that
 * refers to it. A ref locks saving from the first submit until it fails or the sheet is opened
 * again. After a success the poster queries are refreshed, the form is reset and the sheet closes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, View, useWindowDimensions, type ScrollView } from 'react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account/queries';
import { useUploadImage } from '@/core/images';
import { sendNotification } from '@/core/push';
import { promotionalTextCharLimit, promotionalTextLabel } from '@/domain/constants';
import type { OfferAvailability } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import { Switch, IconButton } from '@/ui/controls';
import { TextInput, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { ModalSheet, type ModalSheetHandle } from '@/ui/sheets';
import { useToast } from '@/ui/toast';
import { tw } from '@/ui/theme/tw';

import { createOffer, updateOffer, uploadOfferImage } from '../api/profileRequests';
import { invalidatePosters } from '../api/queries';
import { EditSheetHeading, shareHandle } from '../sheetParts';
import { AvailabilityPicker } from './AvailabilityPicker';
import { OptionalNotificationInput } from '../../notifications';
import {
  isStoredOffer,
  offerIsDirty,
  pictureLabel,
  storedValues,
  switchColour,
  switchFromColour,
  validateOffer,
  type OfferEntry,
  type OfferErrors,
  type OfferValues,
} from './offerForm';
import { OffersCard } from './OffersCard';

/**
 * `opened` is a signal, not a state: the caller flips it at each opening, and only the change
 * matters.
 */
export type OffersModalProps = { offer?: OfferEntry; opened?: boolean; ref?: Ref<ModalSheetHandle> };

/**
 * Compared with the offers in the cached account, and repeated as a number in the toast text
 * below.
 */
const MAX_OFFERS = 3;
const SAVE_FAILED = 'Error occurred while updating offer, please try again soon';

/** The sheet that creates an offer, or edits the one handed in. */
export function OffersModal({ offer, opened, ref }: OffersModalProps) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { width } = useWindowDimensions();
  const { pickImage, openCamera, image: picked, clearImage } = useUploadImage();
  // Shared with the caller's `ref`, so the caller can open the sheet and this component can close
  // it.
  const sheet = useRef<ModalSheetHandle | null>(null);
  const textInput = useRef<FieldHandle>(null);
  const body = useRef<ScrollView>(null);

  // The initial values are read from `offer` on mount only; a later offer comes in through the
  // comparison with `loaded` below.
  const [values, setValues] = useState<OfferValues>(() => storedValues(offer));
  const [errors, setErrors] = useState<OfferErrors>({});
  const [textBlack, setTextBlack] = useState(() => switchFromColour(offer?.promotionalTextColour));
  const [availabilityBlack, setAvailabilityBlack] = useState(() => switchFromColour(offer?.availabilityTextColour));
  const [notification, setNotification] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` shows only after the next render. Two quick presses in
  // one render would both see `saving` as false, but the second finds the lock set.
  const locked = useRef(false);

  // A different offer handed in loads into the form.
  const [loaded, setLoaded] = useState(offer);
  // Setting state during render makes React render again before it shows anything, so the previous
  // offer's values do not flash up. `loaded` must be set here, or the condition would stay true
  // and loop. The comparison is by identity, so a new object with equal contents reloads the form
  // as well.
  if (offer !== loaded) {
    setLoaded(offer);
    if (offer) {
      setValues(storedValues(offer));
      setErrors({});
      setTextBlack(switchFromColour(offer.promotionalTextColour));
      setAvailabilityBlack(switchFromColour(offer.availabilityTextColour));
    }
  }

  // Each opening may save again.
  useEffect(() => {
    locked.current = false;
  }, [opened]);

  // Clears the error of the edited field only; the other messages stay until the next submit
  // checks the form again.
  const setField = (field: keyof OfferValues, value: string) => {
    setValues((now) => ({ ...now, [field]: value }));
    setErrors((now) => ({ ...now, [field]: undefined }));
  };
  // Puts the picked file's uri into the form, where the label, the preview and the validation read
  // it. The upload waits for the submit.
  const onPicked = ({ uri }: { uri: string }) => setField('image', uri);

  // Drops the picked image too, as it would otherwise be uploaded with the next edit. It runs
  // after a save and again when the sheet has closed; the second run finds nothing left to change.
  const resetForm = () => {
    setValues(storedValues(offer));
    setErrors({});
    clearImage();
  };

  const close = () => sheet.current?.close();
  // Worked out on each render from the fields and both switches, so the footer's word and its
  // action agree.
  const dirty = offerIsDirty(offer, values, { promotionalText: textBlack, availability: availabilityBlack });

  // Failures up to and including the creation release the lock and keep the form open. A failure
  // after it counts as saved and goes on to the closing steps.
  const submitOffer = async () => {
    if (locked.current) return;
    locked.current = true;
    setSaving(true);
    const colours = {
      promotionalTextColour: switchColour(textBlack),
      availabilityTextColour: switchColour(availabilityBlack),
    };
    // The cast relies on `onFooter` having validated the values, as the field itself holds a plain
    // string.
    const fields = {
      promotionalText: values.promotionalText,
      availability: values.availability as OfferAvailability,
      ...colours,
    };
    let created = false;
    try {
      if (isStoredOffer(offer)) {
        // Uploads only a newly picked picture; otherwise the stored address is sent back so that
        // the update keeps it.
        const backgroundImage = picked ? (await uploadOfferImage(picked)).imageURL : (offer.backgroundImage ?? '');
        await updateOffer({ _id: offer._id, ...fields, backgroundImage });
      } else {
        const account = queryClient.getQueryData<UserInfo>(USER_INFO_QUERY_KEY);
        // Only a creation is limited; an owner with 3 offers can still edit them. A missing
        // account or list counts as 0, so 2 cached offers pass and 3 are refused before any
        // upload.
        if ((account?.offers?.length ?? 0) >= MAX_OFFERS) {
          showToast('error', 'The maximum number of offers is 3');
          // The early return skips the closing steps, so the lock and the spinner are released by
          // hand to let the owner submit again.
          locked.current = false;
          setSaving(false);
          return;
        }
        // Awaited before the creation, which needs the returned address. If the upload fails, no
        // offer is created.
        const { imageURL } = await uploadOfferImage(values.image);
        await createOffer({ ...fields, backgroundImage: imageURL });
        // Set only once the creation has succeeded and before the push, so the `catch` can tell a
        // failed offer from a failed notification.
        created = true;
        // An empty message means no push is wanted.
        if (notification) {
          await sendNotification({
            title: account?.tradingName ?? '',
            message: notification,
            type: 'merchant follower promo',
          });
        }
      }
    } catch {
      if (!created) {
        showToast('error', SAVE_FAILED);
        locked.current = false;
        setSaving(false);
        return;
      }
      // The offer stands; a second "Submit" would only create it again.
      showToast('warning', 'Your offer was saved, but the notification to your followers was not sent');
    }
    // Not awaited, so the sheet closes without waiting for the refreshed pages.
    void invalidatePosters(queryClient);
    setSaving(false);
    resetForm();
    close();
  };

  // Handles the sheet's `onClose`, so one press means cancel or submit depending on `dirty`. While
  // saving it does nothing, which keeps the sheet open until the result is known.
  const onFooter = () => {
    if (saving) return;
    if (!dirty) {
      close();
      return;
    }
    const found = validateOffer(values);
    // Set even when nothing was found, which removes messages from an earlier attempt.
    setErrors(found);
    // Any remaining error stops the save before a request is made.
    if (Object.keys(found).length === 0) void submitOffer();
  };

  const footer = saving ? (
    <View style={tw`flex-row items-center`}>
      <Text className="color-primary-dark mr-8">Saving...</Text>
      <ActivityIndicator />
    </View>
  ) : (
    <Text weight="medium" className="color-primary-dark">
      {dirty ? 'Submit' : 'Cancel'}
    </Text>
  );

  // Takes both the fresh pick and the form's image; without a label the row shows a grey "Select".
  const label = pictureLabel(picked, values.image);

  // `onClosed` resets the form however the sheet was closed, so a dismissed edit does not return
  // at the next opening. The preview card reads the same values and colours that a submit sends.
  // It sits in a box 65% as wide as the window, for example 260 of 400. `body` goes to the sheet
  // and to the notification input, so both work on the same scroll view.
  return (
    <ModalSheet
      ref={shareHandle(sheet, ref)}
      onClose={onFooter}
      onClosed={resetForm}
      FooterComponent={footer}
      scrollRef={body}
    >
      <View style={tw`px-20 pt-10`}>
        <EditSheetHeading title="Offer Details" prompt="Please fill in the information below" />

        <TextInput
          ref={textInput}
          label={promotionalTextLabel}
          accessibilityLabel="Promotional Text"
          placeholder="Promotional Text"
          multiline
          maxLength={promotionalTextCharLimit}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          value={values.promotionalText}
          onChange={(text) => setField('promotionalText', text)}
          error={errors.promotionalText}
        />

        <Text weight="medium" className="mt-16">
          Background Image
        </Text>
        <View style={tw`flex-row items-center mt-8`}>
          <Text className={`flex-1 ${label ? '' : 'color-grey-font'}`} numberOfLines={1}>
            {label ?? 'Select'}
          </Text>
          <IconButton icon="camera" accessibilityLabel="Take a photo" onPress={() => openCamera(onPicked)} />
          <IconButton
            icon="image"
            accessibilityLabel="Choose from library"
            className="ml-8"
            onPress={() => pickImage(onPicked)}
          />
        </View>
        {errors.image ? (
          <Text variant="error" className="mt-4 mx-4">
            {errors.image}
          </Text>
        ) : null}

        <Text weight="medium" className="mt-16 mb-8">
          Availability
        </Text>
        <AvailabilityPicker
          value={values.availability}
          onChange={(value) => setField('availability', value)}
          error={errors.availability}
        />

        <View style={[tw`mt-20 self-center`, { width: width * 0.65 }]}>
          <OffersCard
            preview
            promotionalText={values.promotionalText}
            backgroundImage={values.image}
            availability={values.availability as OfferAvailability}
            promotionalTextColour={switchColour(textBlack)}
            availabilityTextColour={switchColour(availabilityBlack)}
          />
        </View>

        <Text weight="medium" className="mt-20">
          Customisations
        </Text>
        <View style={tw`flex-row items-center justify-between mt-8`}>
          <Text>Promotional Text</Text>
          <Switch accessibilityLabel="Promotional Text colour" value={textBlack} onChange={setTextBlack} />
        </View>
        <View style={tw`flex-row items-center justify-between mt-8`}>
          <Text>Availability</Text>
          <Switch accessibilityLabel="Availability colour" value={availabilityBlack} onChange={setAvailabilityBlack} />
        </View>

        <OptionalNotificationInput message={notification} setMessage={setNotification} scrollRef={body} />
      </View>
    </ModalSheet>
  );
}
