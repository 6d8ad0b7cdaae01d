/*
 * Draws one listing as a pressable card, laid out by tab: picture above the text in the browse
 * grid, beside it in the own listings. The outer component handles presses, fading and the edit
 * button, and the inner card reads the account to decide on the "You" tag. Image loading goes
 * through a hook that supplies the current address and an error handler.
 */
import { Pressable, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { resizeAndConvertToWebP, useResizedImageFail } from '@/core/images';
import { ListingStatus } from '@/domain/enums';
import { Icon } from '@/ui/icons';
import { Text, type TextWeight } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

import { ownsRecord } from '../../posts/SocialPostCard';
import type { ListingRecord } from '@/domain/types/listing';
import { listingPriceText, typeTagText } from './browseTypes';
import { RemoteImage } from '@/ui/images';

export type ListingTab = 'browse' | 'sell';

export function ListingCardTag({
  text,
  backgroundColor = 'bg-primary-medium',
  weight = 'medium',
  textColor = 'color-shade-800',
}: {
  text: string;
  backgroundColor?: string;
  weight?: TextWeight;
  textColor?: string;
}) {
  return (
    <View style={tw.style(mergeClassNames('rounded-full px-8 py-4', backgroundColor))}>
      <Text variant="p" weight={weight} className={textColor}>
        {text}
      </Text>
    </View>
  );
}

export function ListingCard({ listing, activeTab }: { listing: ListingRecord; activeTab: ListingTab }) {
  const { data: account } = useGetUserInfo();
  // A listing without images gives an empty string, and then no image address is built.
  const featured = listing.images?.[0] ?? '';
  // Has to stay above the early return for a missing account, since hooks must run in the same
  // order on each render.
  const { currentImageUri, handleImageError } = useResizedImageFail(
    featured ? resizeAndConvertToWebP(featured, 570, 552) : '',
    featured,
  );
  // Until the account is known the card is empty, though the pressable frame around it is still
  // drawn.
  if (!account) return null;
  const selling = activeTab === 'sell';
  const available = listing.status === ListingStatus.Available;
  // The "You" tag is for browsing only; on the sell tab each listing is the account's own, so it
  // would say nothing.
  const mine = !selling && ownsRecord(account, listing.lister?._id);

  const picture = (
    <View style={selling ? tw`w-144 h-144 rounded-[12px] overflow-hidden` : tw`h-195 w-full`}>
      {currentImageUri ? (
        <RemoteImage source={{ uri: currentImageUri }} onError={handleImageError} style={tw`w-full h-full`} />
      ) : null}
      <View style={tw`absolute top-8 left-8 right-8 flex-row justify-between`}>
        <ListingCardTag text={typeTagText(listing.type, available)} />
        {mine ? <ListingCardTag text="You" /> : null}
      </View>
    </View>
  );

  return (
    <View style={selling ? tw`flex-row` : undefined}>
      {picture}
      <View style={tw`p-16 flex-1`}>
        <Text weight="bold">{listingPriceText(listing.price)}</Text>
        <Text variant="p" weight="bold">
          {listing.title}
        </Text>
        <Text weight="light" className="color-shade-500">
          {listing.displayLocation ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card and the edit icon call the same onPress, so on the sell tab both open the listing. In
 * the grid flex-1 lets two cards share a row.
 */
export function RenderItemComponent({
  item,
  onPress,
  activeTab,
}: {
  item: ListingRecord;
  onPress: () => void;
  activeTab: ListingTab;
}) {
  // Any status other than Available fades the card to half opacity, and it can still be pressed.
  const faded = item.status !== ListingStatus.Available;
  return (
    <View style={[tw`m-4`, activeTab === 'browse' ? tw`flex-1` : tw`w-full`, faded ? { opacity: 0.5 } : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={onPress}
        style={tw`bg-white rounded-[12px] overflow-hidden`}
      >
        <ListingCard listing={item} activeTab={activeTab} />
      </Pressable>
      {activeTab === 'sell' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${item.title}`}
          onPress={onPress}
          style={tw`absolute top-16 right-20`}
        >
          <Icon name="edit" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const ItemSeparator = () => <View style={tw`h-16`} />;
