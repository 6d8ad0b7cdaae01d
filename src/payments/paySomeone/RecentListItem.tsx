/*
 * Draws one pressable account row with its avatar, name and username, and disables it when the
 * username carries the deleted-account marker.
 */
import { Pressable, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { AccType } from '@/domain/enums';
import { ProfileAvatar } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { Detail, trimDeletedField } from './trimDeletedField';

export type RecentListItemProps = {
  /**
   * May be empty, in which case the accessibility label falls back to the trimmed username.
   */
  name: string;
  image?: string;
  username?: string;
  onPress: () => void;
  type: AccType;
};

/** One account to pay: picture, name and "@" username; a deleted account cannot be picked. */
export function RecentListItem({ name, image, username, onPress, type }: RecentListItemProps) {
  const deleted = !!username?.includes('deletedAccount');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name || trimDeletedField(username, Detail.Username)}
        accessibilityState={{ disabled: deleted }}
        disabled={deleted}
        onPress={onPress}
        style={tw`flex-row items-center gap-12 px-20 py-12`}
      >
        <ProfileAvatar type={type} image={image} />
        <View>
          <Text weight="medium">{name}</Text>
          <Text className="color-primary-dark">{`@${trimDeletedField(username, Detail.Username)}`}</Text>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}
