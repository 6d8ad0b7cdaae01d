/*
 * Draws one row of the comments screen: avatar, bold name with the text running on, the age below,
 * and an options button at the right. The same layout serves the post's caption, which has its own
 * name colour and never offers the button. The row keeps no state; a press on the button goes
 * straight to the showOptionsModal callback.
 */
import { Pressable, Text as NativeText, View } from 'react-native';

import { timeSinceDate } from '@/domain/dates';
import { ProfileAvatar } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { editionColours, paletteColour } from '@/ui/theme/editionColours';

export type CommentProps = {
  username?: string;
  profilePicture?: string;
  commentText?: string;
  /**
   * When missing or empty, the age line stays blank instead of reading " ago".
   */
  timePosted?: string;
  /** The first row: the post's own caption. */
  postCaption?: boolean;
  /** Whether the signed-in account wrote the post or this comment. */
  canDelete?: boolean;
  showOptionsModal?: () => void;
};

const captionNameColour = paletteColour(editionColours.link);

/** One comment, or the caption row above them. */
export function Comment({
  username,
  profilePicture,
  commentText,
  timePosted,
  postCaption = false,
  canDelete = false,
  showOptionsModal,
}: CommentProps) {
  // The name is nested in the outer text, so a long comment wraps beneath it as one paragraph.
  return (
    <View style={tw`flex-row p-20`} testID={postCaption ? 'caption-row' : 'comment-row'}>
      <View style={tw`w-[20%] items-end`}>
        <ProfileAvatar image={profilePicture} />
      </View>
      <View style={tw`w-[75%] px-10 pt-5`}>
        <NativeText style={{ fontSize: 14 }}>
          <NativeText style={{ fontFamily: 'Cabin_700Bold', color: postCaption ? captionNameColour : undefined }}>
            {username}
          </NativeText>
          {`   ${commentText ?? ''}`}
        </NativeText>
        <NativeText style={[tw`pt-10`, { color: colors.grey.font }]}>
          {timePosted ? `${timeSinceDate(timePosted)} ago` : ''}
        </NativeText>
      </View>
      {!postCaption && canDelete ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Comment options" onPress={showOptionsModal}>
          <Icon name="circle-ellipsis" />
        </Pressable>
      ) : null}
    </View>
  );
}
