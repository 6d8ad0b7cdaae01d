import { Pressable, View } from 'react-native';

import { type SocialPostRecord } from '@/domain/types/post';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { timeSinceDate } from '@/domain/dates';
import { displayName } from '@/domain/display';
import { Avatar } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography/ShadowView';

import { commentCount } from './cardText';
import { RemoteImage } from '@/ui/images';

export function CarouselPostCard({ post }: { post: SocialPostRecord }) {
  const navigation = useScreenNavigation();
  return (
    <ShadowView style={tw`w-340 mr-32 mb-4 rounded-xl bg-white overflow-hidden`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Post by ${displayName(post.poster)}`}
        onPress={() => navigation.navigate('SocialPost', { post })}
        style={({ pressed }) => pressed && tw`opacity-60`}
      >
        <View style={tw`flex-row items-center gap-8 p-12`}>
          <Avatar userInfo={post.poster} size="sm" />
          <Text weight="bold" style={{ color: colors.shade[800] }}>
            {displayName(post.poster)}
          </Text>
        </View>
        {post.image ? (
          <RemoteImage source={{ uri: post.image }} style={tw`w-340 h-340`} />
        ) : (
          <View style={tw`w-340 h-340`} />
        )}
        <View style={tw`h-64 px-12 justify-center`}>
          <Text numberOfLines={2}>
            <Text weight="bold">{`@${post.poster?.username ?? ''}`}</Text>
            {` ${post.caption ?? ''}`}
          </Text>
        </View>
        <View style={tw`flex-row justify-between px-12 pb-12`}>
          <Text variant="caption">{`${timeSinceDate(post.createdAt ?? new Date())} ago`}</Text>
          <Text variant="caption">{commentCount(post.totalComments)}</Text>
        </View>
      </Pressable>
    </ShadowView>
  );
}
