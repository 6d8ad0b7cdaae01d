/*
 * Draws communities as pressable cards in a wrapping, centred layout. The list sorts its entries
 * by tag, gives each card the user profile's location info and reports a press as that entry's tag
 * through `onChoose`. A card knows nothing of tags, so it can also be shown alone with its own
 * press handler. Cards and the filler share one width, which keeps the columns aligned.
 */
import { Dimensions, Pressable, View } from 'react-native';

import type { LocationInfoCard } from '@/domain/types/location';
import { Text } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

import { byTag, type CommunityEntry } from './communities';
import { RemoteImage } from '@/ui/images';

// Both follow the window's height, taken once at start.
const windowHeight = Dimensions.get('window').height;
/**
 * A window 880 high gives cards 160 wide with a picture about 140 high.
 */
const cardWidth = windowHeight / 5.5;
const cardHeight = windowHeight / 6.3;

type CardType = 'location' | 'university';

type BtnProps = { locationInfo: LocationInfoCard | undefined; type: CardType; onPress: () => void };

/**
 * Missing location info still gives a card that can be pressed, with a plain box in place of the
 * picture and no title.
 */
export function LocationBtn({ locationInfo, type, onPress }: BtnProps) {
  // A string icon is wrapped as a `uri` source; any other value goes to the image as it is.
  const icon = locationInfo?.icon;
  const look = type === 'university' ? 'bg-white border border-white' : 'bg-primary-light border border-shade-300';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={locationInfo?.title}
      onPress={onPress}
      style={[tw.style(mergeClassNames('m-12 rounded-xl shadow-md', look)), { width: cardWidth }]}
    >
      {icon ? (
        <RemoteImage
          source={typeof icon === 'string' ? { uri: icon } : icon}
          resizeMode="cover"
          style={[tw`rounded-t-xl`, { width: cardWidth, height: cardHeight }]}
        />
      ) : (
        <View
          style={[
            tw`rounded-t-xl`,
            { width: cardWidth, height: cardHeight, backgroundColor: locationInfo?.backgroundColor },
          ]}
        />
      )}
      <View style={[tw`py-4 items-center`, { width: cardWidth }]}>
        <Text weight="bold" className="text-center">
          {locationInfo?.title}
        </Text>
        <Text variant="caption" className="text-center">
          {locationInfo?.heading ?? locationInfo?.subTitle}
        </Text>
      </View>
    </Pressable>
  );
}

type ListProps = { entries: CommunityEntry[]; type?: CardType; onChoose: (tag: string) => void };

/** Two centred columns; an odd count ends with an empty cell so the last card keeps to the left. */
export function LocationList({ entries, type = 'location', onChoose }: ListProps) {
  // `byTag` sorts a copy, so the caller's array keeps its order. Three entries add a filler with a
  // card's width and margin; four add none.
  const sorted = byTag(entries);
  return (
    <View style={tw`flex-row flex-wrap justify-center`}>
      {sorted.map(([tag, profiles]) => (
        <LocationBtn key={tag} locationInfo={profiles.user?.locationInfo} type={type} onPress={() => onChoose(tag)} />
      ))}
      {sorted.length % 2 === 1 ? <View testID="location-filler" style={[tw`m-12`, { width: cardWidth }]} /> : null}
    </View>
  );
}
