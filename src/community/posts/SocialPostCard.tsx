/*
 * Draws one post and decides what the viewer may do with it. The record and the viewer's account
 * come in as props, while the sheet state stays with the parent, which the card informs through
 * two callbacks. The caption is first drawn in full, measured once, and then cut if it is too
 * long. A removed post keeps its picture and caption but gains a banner and loses the way to its
 * comments.
 */
import { useState } from 'react';
import { Pressable, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { isUser } from '@/core/account';
import { useResizedImageFail } from '@/core/images';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { SUPPORT_EMAIL } from '@/domain/config/envConfig';
import { displayName } from '@/domain/display';
import { timeSinceDate } from '@/domain/dates';
import { MerchantApproval } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import { Avatar } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { commentCountText, isExclusivePost, postImageAddress } from './postRecord';
import type { SocialPostRecord } from '@/domain/types/post';
import { RemoteImage } from '@/ui/images';

/**
 * The card holds no options state of its own: one options sheet in the parent serves the whole
 * list.
 */
export type SocialPostCardProps = {
  postData: SocialPostRecord;
  currentUser?: UserInfo;
  /**
   * Called on a press of the options button, before setIsPoster; the parent remembers the post and
   * opens the sheet.
   */
  showOptionsModal: () => void;
  /**
   * Receives true when the viewer's account id equals the poster's, which selects deletion over
   * reporting.
   */
  setIsPoster: (isPoster: boolean) => void;
};

/**
 * Serves both as the limit a caption is measured against and as the number of lines left after the
 * cut, so the two cannot drift apart.
 */
const CAPTION_LINES = 3;

/** Ownership goes by account id: usernames can change and can be typed into links. */
export const ownsRecord = (account: UserInfo | undefined, ownerId: string | undefined) =>
  !!account?._id && !!ownerId && account._id === ownerId;

export function alertHiddenPost() {
  showAlert('Post Removed', `This post has been removed. Please contact us at ${SUPPORT_EMAIL} for any inquiries.`);
}

/**
 * The square frame is laid out whether or not there is an address to load, so a card keeps its
 * height while the picture loads or when there is none.
 */
function PostPicture({ post }: { post: SocialPostRecord }) {
  // Starts from the resized copy and hands the hook the uploaded address as the fallback;
  // handleImageError is what tells it that a load failed.
  const { currentImageUri, handleImageError } = useResizedImageFail(postImageAddress(post), post.image);
  return (
    <View style={tw`w-full aspect-square bg-shade-200`}>
      {currentImageUri ? (
        <RemoteImage
          testID="post-picture"
          source={{ uri: currentImageUri }}
          onError={handleImageError}
          style={tw`w-full h-full`}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

/** One post: poster, picture, the way to its comments, caption and age. */
export function SocialPostCard({ postData, currentUser, showOptionsModal, setIsPoster }: SocialPostCardProps) {
  const navigation = useScreenNavigation();
  const poster = postData.poster;
  // Starts true so that the first layout sees the whole caption; under a line limit the
  // measurement could not be relied on to show how long it really is.
  const [showFull, setShowFull] = useState(true);
  const [showToggle, setShowToggle] = useState(false);
  // True until the first layout event, after which the measurement is never repeated.
  const [awaitingLayout, setAwaitingLayout] = useState(true);

  // Removal outweighs everything else, even for the poster. Otherwise users may comment, and
  // merchants only once approved; a pending merchant still sees the count.
  const mayComment = !postData.hidden && (isUser(currentUser) || currentUser?.approval === MerchantApproval.APPROVED);

  // Does nothing for a post without a poster id, since the profile page is looked up by it.
  const openProfile = () => poster?._id && navigation.navigate('SocialProfilePage', { merchantId: poster._id });

  const onCaptionLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Cutting or expanding the caption fires further layout events. Without this guard, pressing
    // "See more" on a four-line caption would report four lines again and cut it straight back.
    if (!awaitingLayout) return;
    setAwaitingLayout(false);
    // The lines include the bold username, which is part of the same text. Three lines stay as
    // they are with no toggle; four are cut to three and get "See more".
    if (event.nativeEvent.lines.length > CAPTION_LINES) {
      setShowFull(false);
      setShowToggle(true);
    }
  };

  // When comments are not offered, an empty View takes the button's place, so that the
  // space-between row still pushes the count to the right edge.
  return (
    <View style={tw`bg-white mb-16`} testID={`post-${postData._id}`}>
      <View style={tw`flex-row items-center justify-between px-16 py-12`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Profile of ${displayName(poster)}`}
          onPress={openProfile}
          style={tw`flex-row items-center gap-8 flex-1`}
        >
          <Avatar userInfo={poster} size="sm" />
          <Text weight="bold">{displayName(poster)}</Text>
        </Pressable>
        <View style={tw`flex-row items-center gap-8`}>
          {isExclusivePost(postData) ? (
            <Pressable accessible={false} onPress={openProfile} style={tw`bg-primary-medium rounded-full px-8 py-4`}>
              <Text variant="caption">Exclusive</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post options"
            onPress={() => {
              // Both calls belong to one press, so React applies their state together and the
              // sheet opens with the matching option.
              showOptionsModal();
              // A missing id on either side counts as not owned, so such a post can only be
              // reported.
              setIsPoster(ownsRecord(currentUser, poster?._id));
            }}
          >
            <Icon name="circle-ellipsis-vertical" />
          </Pressable>
        </View>
      </View>

      {postData.hidden ? (
        <View style={tw`flex-row items-center justify-between px-16 py-8 bg-error-light`}>
          <View style={tw`flex-row items-center gap-8`}>
            <Icon name="circle-exclamation" className="color-error-medium" />
            <Text>Post Removed</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Why was this removed?" onPress={alertHiddenPost}>
            <Icon name="circle-info" />
          </Pressable>
        </View>
      ) : null}

      <PostPicture post={postData} />

      <View style={tw`flex-row items-center justify-between px-16 pt-12`}>
        {mayComment ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Comments"
            onPress={() =>
              navigation.navigate('Comments', {
                postId: postData._id,
                profilePicture: poster?.profilePicture,
                username: poster?.username,
                posterId: poster?._id,
                caption: postData.caption,
                postCreated: postData.createdAt,
                currentUser: currentUser?.username,
              })
            }
          >
            <Icon name="comment" />
          </Pressable>
        ) : (
          <View />
        )}
        <Text variant="caption">{commentCountText(postData.totalComments)}</Text>
      </View>

      <View style={tw`px-16 pt-8`}>
        <Text
          variant="p-lg"
          testID="post-caption"
          numberOfLines={showFull ? undefined : CAPTION_LINES}
          onTextLayout={onCaptionLayout}
        >
          <Text variant="p-lg" weight="bold">{`@${poster?.username ?? ''}`}</Text> {postData.caption}
        </Text>
        {showToggle ? (
          <Pressable accessibilityRole="button" onPress={() => setShowFull((full) => !full)}>
            <Text className="color-shade-600">{`See ${showFull ? 'less' : 'more'}`}</Text>
          </Pressable>
        ) : null}
        <Text variant="caption" className="color-shade-500 pt-4 pb-12">
          {postData.createdAt ? `${timeSinceDate(postData.createdAt)} ago` : ''}
        </Text>
      </View>
    </View>
  );
}
