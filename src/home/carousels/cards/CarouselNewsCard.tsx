import { Pressable, View } from 'react-native';

import { openNewsArticle } from '@/community';
import type { NewsArticle } from '@/domain/types/news';
import { timeSinceDate } from '@/domain/dates';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { shadows } from '@/ui/typography/shadows';
import { RemoteImage } from '@/ui/images';

export function CarouselNewsCard({ news }: { news: NewsArticle }) {
  const age = news.createdAt ? timeSinceDate(news.createdAt) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={news.headline ?? 'News article'}
      onPress={() => openNewsArticle(news, 'carousel')}
      style={({ pressed }) => [
        tw`w-320 mr-32 mb-4 bg-white rounded-xl p-8 flex-row gap-8`,
        shadows.card,
        pressed && tw`opacity-60`,
      ]}
    >
      {news.imageUrl ? (
        <RemoteImage source={{ uri: news.imageUrl }} style={tw`w-80 h-80 rounded-8`} />
      ) : (
        <View style={tw`w-80 h-80`} />
      )}
      <View style={tw`flex-1 justify-between`}>
        <Text weight="medium" numberOfLines={2}>
          {news.headline ?? ''}
        </Text>
        <View style={tw`flex-row`}>
          <Text variant="caption" numberOfLines={1} className="shrink" style={{ color: colors.shade[700] }}>
            {news.source ?? ''}
          </Text>
          <Text variant="caption">{` | ${age}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}
