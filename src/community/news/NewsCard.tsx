/*
 * Draws one article as a pressable row with its picture, headline, source and age; what a press
 * does is left to the parent.
 */
import { Pressable, View } from 'react-native';

import { articleAge } from '@/domain/dates';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import type { NewsArticle } from '@/domain/types/news';
import { RemoteImage } from '@/ui/images';

type Props = { article: NewsArticle; onPress: () => void };

/**
 * The row has a fixed height, so the headline is cut after two lines and the caption after one. An
 * article with no source shows the word "Source" in its place.
 */
export function NewsCard({ article, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.headline}
      onPress={onPress}
      style={tw`h-60 flex-row items-center px-16`}
    >
      <RemoteImage source={{ uri: article.imageUrl }} style={tw`w-50 h-50 rounded-lg bg-shade-300 mr-12`} />
      <View style={tw`flex-1`}>
        <Text weight="bold" numberOfLines={2}>
          {article.headline}
        </Text>
        <Text variant="caption" numberOfLines={1}>
          {`${article.source || 'Source'} ⦁ ${articleAge(article.createdAt)}`}
        </Text>
      </View>
    </Pressable>
  );
}
