/*
 * Supplies the product form's sections for details, pictures, and price with availability. The
 * text, price and availability inputs are bound to the form by field name through the control they
 * are given, and the text and price inputs show their errors from the same form. The picture
 * section works differently: it gets a plain list and reports a new one on each change, so its
 * caller connects it to wherever the list is kept. Its only own state is whether the sheet
 * offering camera or library is open.
 */
import { useState } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useUploadImage } from '@/core/images';
import { pictureDataUrl, type PickedPicture } from '@/core/platform/imagePicker';
import { Switch } from '@/ui/controls';
import { TextInputWithController } from '@/ui/forms';
import { Icon } from '@/ui/icons';
import { ImageCard } from '@/ui/images';
import { CustomListBottomSheet } from '@/ui/sheets';
import { Title } from '@/ui/store';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import type { StoreProductFormValues } from './formValues';

type SectionProps = { control: Control<StoreProductFormValues>; errors: FieldErrors<StoreProductFormValues> };

/**
 * At six pictures the add button is no longer drawn; removing one brings it back.
 */
export const MAX_IMAGES = 6;

export function ProductDetails({ control, errors }: SectionProps) {
  // The names are keys of the product form's values, so renaming one here means renaming it in
  // that type as well.
  return (
    <View>
      <Title>Details</Title>
      <TextInputWithController
        control={control}
        errors={errors}
        name="title"
        label="Product title"
        accessibilityLabel="Product title"
      />
      <TextInputWithController
        control={control}
        errors={errors}
        name="description"
        label="Describe the product"
        accessibilityLabel="Describe the product"
        multiline
      />
    </View>
  );
}

/** A small dark button with a white glyph, over a picture. */
export function ImageActionIcon({ iconName, onPress }: { iconName: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove image"
      onPress={onPress}
      style={tw`w-28 h-28 rounded-8 bg-shade-800 items-center justify-center`}
    >
      <Icon name={iconName} className="w-14 h-14 color-white" />
    </Pressable>
  );
}

export function ProductImage({ images, onChange }: { images: string[]; onChange: (images: string[]) => void }) {
  // Says only whether the choice between camera and library is showing; the pictures themselves
  // stay with the caller.
  const [choosing, setChoosing] = useState(false);
  // Both functions take a callback for the picture, so the two sources share the same path into
  // the list.
  const { openCamera, pickImage } = useUploadImage();
  const add = (picture: PickedPicture) => {
    // A picture without its data cannot travel in the product's body.
    const dataUrl = pictureDataUrl(picture);
    // Pictures are compared by their full data URL, so adding the identical one again changes
    // nothing. A new array is passed on and the old one is left untouched.
    if (dataUrl && !images.includes(dataUrl)) onChange([...images, dataUrl]);
  };
  // The snap interval of 158 is one card's width of 150 plus its margin of 8, so scrolling stops
  // at the start of a card. The keys use the last 16 characters of the data in place of the whole
  // long string, with the index to tell equal endings apart. Removal goes by position, so exactly
  // the pressed picture leaves the list.
  return (
    <View>
      <View style={tw`flex-row items-end justify-between`}>
        <Title>Image</Title>
        {images.length < MAX_IMAGES ? (
          <Pressable accessibilityRole="button" accessibilityLabel="+ Add Image" onPress={() => setChoosing(true)}>
            <TypeScaleText variant="body-bold" style={tw`mb-8`}>
              + Add Image
            </TypeScaleText>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal snapToInterval={158} decelerationRate="fast" showsHorizontalScrollIndicator={false}>
        {images.map((image, index) => (
          <ImageCard key={`${index}-${image.slice(-16)}`} dataUrl={image} style={tw`w-150 mr-8`} align="stretch">
            <View style={tw`flex-1 items-end p-6`}>
              <ImageActionIcon iconName="close" onPress={() => onChange(images.filter((_, at) => at !== index))} />
            </View>
          </ImageCard>
        ))}
      </ScrollView>
      {/* Over the whole screen: in place, the form's later sections would be drawn over it. */}
      <Portal>
        <CustomListBottomSheet
          isOpen={choosing}
          onClose={() => setChoosing(false)}
          title="Select Option"
          analyticsScreenName="Select Product Image Bottom Sheet"
          listOptions={[
            { name: 'Take Photo', iconName: 'camera', onPress: () => void openCamera(add) },
            { name: 'Choose From Library', iconName: 'image', onPress: () => void pickImage(add) },
          ]}
        />
      </Portal>
    </View>
  );
}

export function ProductInventory({ control, errors }: SectionProps) {
  // The price is edited as currency text through the shared text input. Availability needs a
  // Controller instead, because a switch deals in a boolean and its own change callback.
  return (
    <View>
      <Title>Inventory</Title>
      <TextInputWithController
        control={control}
        errors={errors}
        name="unitPrice"
        type="currency"
        label="Base price"
        accessibilityLabel="Base price"
      />
      <Controller
        control={control}
        name="isAvailable"
        render={({ field }) => (
          <View style={tw`flex-row items-center justify-between mt-16`}>
            <TypeScaleText variant="body-bold">Is product available?</TypeScaleText>
            <Switch accessibilityLabel="Is product available?" value={field.value} onChange={field.onChange} />
          </View>
        )}
      />
    </View>
  );
}
