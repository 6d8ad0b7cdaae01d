/*
 * Lays out a listing's pictures as a fixed grid of six slots for someone who may change them. A
 * slot with a picture offers its removal, and an empty one offers to add; both only call back,
 * since the parent owns the list. When the listing exists and is not being edited, the plain
 * carousel is shown instead.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { ImageCard } from '@/ui/images';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography/shadows';

import { ListingImageDisplay } from './ListingImageDisplay';

export const MAX_LISTING_PICTURES = 6;

export type ListingImageDisplayUserProps = {
  images: string[];
  removeImage: (picture: string) => void;
  onPress: () => void;
  editable?: boolean;
  isCreatingNewListing?: boolean;
};

/**
 * The sizes fit together with the gap of 8: two small slots are as wide as the featured one (104 +
 * 8 + 104 = 216), and three stacked ones are as tall as the left column (3 × 104 + 2 × 8 = 328 =
 * 216 + 8 + 104).
 */
const FEATURED = 216;
const SMALL = 104;

function Slot({
  slot,
  picture,
  side,
  removeImage,
  onPress,
}: {
  /**
   * Counted from 1, unlike the index into images: it is read out in the button labels, and slot 1
   * carries the "Featured Image" caption.
   */
  slot: number;
  picture?: string;
  side: number;
  removeImage: (picture: string) => void;
  onPress: () => void;
}) {
  if (picture) {
    return (
      <ImageCard dataUrl={picture} style={{ width: side, height: side }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove picture ${slot}`}
          onPress={() => removeImage(picture)}
          style={[
            tw`absolute bottom-8 left-8 w-35 h-35 rounded-[20px] bg-white items-center justify-center`,
            shadows.card,
          ]}
        >
          <Icon name="trash" />
        </Pressable>
      </ImageCard>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Add picture ${slot}`} onPress={onPress}>
      <ImageCard style={{ width: side, height: side }}>
        <View style={tw`items-center gap-8`}>
          <Icon name="image" />
          {slot === 1 ? <Text weight="bold">Featured Image</Text> : null}
        </View>
      </ImageCard>
    </Pressable>
  );
}

/** Six picture slots: the featured one, two under it and three beside them. */
export function ListingImageDisplayUser({
  images,
  removeImage,
  onPress,
  editable,
  isCreatingNewListing,
}: ListingImageDisplayUserProps) {
  // A new listing can be changed whatever editable says; an existing one needs editable to be set.
  if (!editable && !isCreatingNewListing) return <ListingImageDisplay images={images} />;
  // Slots fill by position, and an index past the end gives undefined and so an add button.
  // Removing the first picture moves the others up, which makes the second one featured. Every add
  // button calls the same onPress, so the slot pressed does not decide where the picture lands.
  const slot = (index: number, side: number) => (
    <Slot
      key={index}
      slot={index + 1}
      picture={images[index]}
      side={side}
      removeImage={removeImage}
      onPress={onPress}
    />
  );
  // The left column's width limit makes the featured slot fill its row, so the two small ones wrap
  // underneath it.
  return (
    <View style={tw`flex-row justify-center`}>
      <View style={[tw`flex-row flex-wrap gap-8`, { maxWidth: FEATURED + 2 }]}>
        {slot(0, FEATURED)}
        {slot(1, SMALL)}
        {slot(2, SMALL)}
      </View>
      <View style={tw`ml-8 gap-8`}>
        {slot(3, SMALL)}
        {slot(4, SMALL)}
        {slot(5, SMALL)}
      </View>
    </View>
  );
}
