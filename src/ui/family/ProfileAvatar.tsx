/*
 * Draws a round profile picture inside a coloured ring, or a placeholder icon when there is no
 * picture. The address is worked out from the picture and the size on each render, and a failed
 * load is remembered in state so that the next render can turn to the original.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { AccType } from '@/domain/enums';
import { RemoteImage } from '@/ui/images/RemoteImage';
import { pictureCopySide, sizedPictureAddress } from '@/ui/profilePicture';
import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';

type ProfileAvatarProps = {
  type?: AccType;
  image?: string;
  /** Diameter in points. */
  size?: number;
  style?: StyleProp<ViewStyle & ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Which address to load: a local file as it is, a large drawing the original, else the stored square copy. */
export function profileAvatarAddress(image: string | undefined, size: number): string | undefined {
  // An empty string counts as no picture too, which leads to the placeholder.
  if (!image) return undefined;
  // Exactly 100 still uses a stored copy; 101 loads the original.
  if (image.startsWith('file') || size > 100) return image;
  return sizedPictureAddress(image, pictureCopySide(size));
}

export function ProfileAvatar({ type, image, size = 45, style, containerStyle }: ProfileAvatarProps) {
  const sized = profileAvatarAddress(image, size);
  // The copy a load failed for; the original address stands in for it.
  const [failed, setFailed] = useState<string>();
  // The failed address is compared, not a mere flag, so a new picture or size with another copy
  // address gets its own first try.
  const address = sized && sized === failed ? image : sized;

  // The border of 2 on each side adds 4 to the diameter, and the radius stays half of it: the
  // default 45 gives 49 and 24.5.
  const ring: ViewStyle = { width: size + 4, height: size + 4, borderRadius: size / 2 + 2 };

  return (
    <View testID="profile-avatar" style={[styles.ring, ring, containerStyle]}>
      {address ? (
        <RemoteImage
          testID="profile-avatar-picture"
          source={{ uri: address }}
          style={[{ width: size, height: size, borderRadius: size / 2 }, styles.picture, style]}
          onError={() => setFailed(address)}
        />
      ) : (
        <Avatar.Icon
          testID="profile-avatar-placeholder"
          size={size}
          icon={type === AccType.User ? 'account' : 'image-area'}
          color={appTheme.colors.surface}
          style={[styles.placeholder, style]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderColor: colors.primary.DEFAULT,
    backgroundColor: colors.primary.DEFAULT,
    overflow: 'hidden',
    marginRight: 8,
  },
  picture: { backgroundColor: '#7A868E' },
  placeholder: { backgroundColor: colors.primary.DEFAULT, marginRight: 8 },
});
