/*
 * Draws pictures in a horizontal list that stops on one picture at a time, with a row of dots
 * beneath. The list reports its offset when a swipe comes to rest; that offset becomes the active
 * index, which decides which dot is drawn at full size.
 */
import { useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { ImageCard } from '@/ui/images';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

/** The listing's pictures as a snapping carousel with one dot per picture. */
export function ListingImageDisplay({ images }: { images: string[] }) {
  const { width } = useWindowDimensions();
  // Each card takes 90% of the screen and the rest is split into side padding, which centres the
  // card that is snapped to. At a width of 400 a card is 360 wide with 20 on each side, and a
  // resting offset of 720 gives index 720 / 360 = 2.
  const itemWidth = width * 0.9;
  const [active, setActive] = useState(0);
  return (
    <View style={tw`items-center`}>
      <FlatList
        horizontal
        data={images}
        keyExtractor={(image, index) => `${index}-${image}`}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
        onMomentumScrollEnd={(event) => setActive(Math.round(event.nativeEvent.contentOffset.x / itemWidth))}
        renderItem={({ item }) => (
          <View style={{ width: itemWidth }}>
            <ImageCard dataUrl={item} style={{ height: 320, width: itemWidth }} />
          </View>
        )}
      />
      <View style={tw`flex-row mt-20`}>
        {images.map((image, index) => (
          <View
            key={`${index}-${image}`}
            testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
            style={[
              tw`w-10 h-10 rounded-full mx-8`,
              { backgroundColor: colors.charcoal },
              index === active ? null : { opacity: 0.4, transform: [{ scale: 0.6 }] },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
