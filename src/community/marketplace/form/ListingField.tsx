/*
 * Binds one input of the listing form to react-hook-form, as a picture picker or a text box
 * depending on the input's flags. Typed text is filtered by acceptsTyped before it is stored,
 * judged by checkField, and shown through shownValue. Pictures bypass the controller's field
 * object: PictureField reads and writes the form's images list directly, as data URLs. The route
 * decides whether a listing is being created or an existing one shown, and so who may change its
 * pictures.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Portal } from 'react-native-paper';

import { useGetUserInfo } from '@/core/account';
import { useUploadImage } from '@/core/images';
import type { ScreenRoute } from '@/core/navigation/params';
import { pictureDataUrl, type PickedPicture } from '@/core/platform/imagePicker';
import { Text } from '@/ui/kit/Text';
import { PlainListBottomSheet } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { ListingImageDisplay } from './ListingImageDisplay';
import { ListingImageDisplayUser } from './ListingImageDisplayUser';
import { acceptsTyped, checkField, shownValue, type ListingFormValues, type ListingInput } from './listingRules';

export type ListingFieldProps = {
  input: ListingInput;
  form: UseFormReturn<ListingFormValues>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Left out, text boxes still accept typing, but the pictures of an existing listing fall back to
   * the read-only carousel.
   */
  editable?: boolean;
};

const PLACEHOLDERS: Record<string, string> = {
  title: 'Title',
  description: 'Description',
  price: 'Price',
  displayLocation: 'Display Location',
};

function PictureField({ form, editable }: { form: UseFormReturn<ListingFormValues>; editable?: boolean }) {
  const params = useRoute<ScreenRoute<'CreateListing' | 'MarketplaceListing'>>().params;
  // Only the MarketplaceListing route carries a listing, so its absence means that a new one is
  // being created.
  const listing = params && 'listing' in params ? params.listing : undefined;
  const { data: account } = useGetUserInfo();
  const creating = !listing;
  // The check that the account has an id matters: without it, an account still loading and a
  // listing with no lister would compare undefined with undefined and pass as the owner.
  const mayChange = creating || (!!account?._id && account._id === listing?.lister?._id);
  const { pickImage, openCamera } = useUploadImage(0.1);
  const [sourceOpen, setSourceOpen] = useState(false);

  // watch subscribes this component to the list, so adding or removing a picture draws the grid
  // again.
  const images = form.watch('images') ?? [];
  // Runs when the camera or library returns, possibly several renders later, so it reads the
  // current list from the form instead of the images captured by this render.
  const add = (picture: PickedPicture) => {
    const address = pictureDataUrl(picture);
    if (!address) return;
    const current = form.getValues('images') ?? [];
    // The same picture gives the same data URL, so a second pick leaves the list as it was.
    // Removal matches by value and relies on entries being unique.
    if (!current.includes(address)) form.setValue('images', [...current, address], { shouldDirty: true });
    // setValue does not validate unless asked to, so a "required" message left by an earlier Post
    // has to be cleared by hand.
    form.clearErrors('images');
  };
  // Taking out the last picture leaves an empty list, which checkField treats like a missing one,
  // so Post is refused until another is added.
  const remove = (picture: string) =>
    form.setValue(
      'images',
      (form.getValues('images') ?? []).filter((entry) => entry !== picture),
      { shouldDirty: true },
    );

  return (
    <View style={tw`items-center`}>
      {mayChange ? (
        <ListingImageDisplayUser
          images={images}
          removeImage={remove}
          onPress={() => setSourceOpen(true)}
          editable={editable}
          isCreatingNewListing={creating}
        />
      ) : (
        <ListingImageDisplay images={images} />
      )}
      <Portal>
        <PlainListBottomSheet
          isOpen={sourceOpen}
          onClose={() => setSourceOpen(false)}
          title="Select Option"
          listOptions={[
            { name: 'Take Photo', iconName: 'camera', onPress: () => void openCamera(add) },
            { name: 'Choose From Library', iconName: 'image', onPress: () => void pickImage(add) },
          ]}
        />
      </Portal>
    </View>
  );
}

/** One field of the listing form, with its rules and its message. */
export function ListingField({ input, form, textStyle, editable }: ListingFieldProps) {
  // The name serves as the form path here and as the member name in the request body, so the
  // constants' names must match the keys of ListingFormValues.
  const name = input.name as keyof ListingFormValues;
  return (
    <Controller
      control={form.control}
      name={name}
      rules={{ validate: (value) => checkField(input, value) }}
      render={({ field, fieldState }) => (
        <View>
          {'isImage' in input && input.isImage ? (
            <PictureField form={form} editable={editable} />
          ) : (
            <TextInput
              accessibilityLabel={PLACEHOLDERS[name]}
              placeholder={PLACEHOLDERS[name]}
              placeholderTextColor={colors.shade[600]}
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="sentences"
              returnKeyType="next"
              multiline={'isMultiline' in input && input.isMultiline}
              scrollEnabled={!('isMultiline' in input && input.isMultiline)}
              keyboardType={'isFloat' in input && input.isFloat ? 'numeric' : 'default'}
              editable={editable}
              style={textStyle}
              value={shownValue(field.value)}
              onChangeText={(text) => {
                // A refused text is never stored, and because the box is controlled it goes back
                // to the last accepted value: after "1.1", typing up to "1.155" still shows "1.1".
                if (acceptsTyped(input, text)) field.onChange(text);
              }}
              onBlur={() => {
                field.onBlur();
                // Leaving a box hides its message even if the value is still wrong; the next edit
                // or Post checks it again.
                form.clearErrors(name);
              }}
              onSubmitEditing={Keyboard.dismiss}
            />
          )}
          {fieldState.error?.message ? <Text className="color-red pt-4">{fieldState.error.message}</Text> : null}
        </View>
      )}
    />
  );
}
