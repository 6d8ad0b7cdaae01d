/*
 * Draws an account's picture in a round frame, or the first letter of its name when there is no
 * picture. The size name gives a side in points, and from that side comes the address of a sized
 * copy, which is tried first. A failed load is kept in state, so the next render turns to the
 * account's original address.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isUser } from '@/domain/account/accountKind';
import { editionColours } from '@/ui/theme/editionColours';
import type { Account, UserInfo } from '@/domain/types/account';
import { Text } from '@/ui/kit/Text';
import { pictureCopySide, sizedPictureAddress } from '@/ui/profilePicture';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';
import { RemoteImage } from '@/ui/images/RemoteImage';

type AccountRecord = UserInfo | Account;

export type AvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** The frame's side in points. */
export const AVATAR_SIDES: Record<AvatarSize, number> = { xs: 26, sm: 36, md: 48, lg: 72, xl: 96 };

/** The address of the account's square picture copy of `side` pixels; nothing without a picture. */
export function getProfilePictureUrl(account: AccountRecord | null | undefined, side = 200): string | undefined {
  const picture = account?.profilePicture;
  return picture ? sizedPictureAddress(picture, side) : undefined;
}

/**
 * A user gives its first name, another account its trading name. A missing account or name falls
 * back to '', so the frame shows no letter.
 */
const initialOf = (account?: AccountRecord | null) =>
  ((isUser(account) ? account?.firstName : account?.tradingName) ?? '').charAt(0);

const initialColour = `color-${editionColours.avatarInitial}`;

export type AvatarProps = {
  userInfo?: AccountRecord | null;
  size?: AvatarSize;
  /** A palette entry, as in a colour class ("white"). */
  borderColor?: string;
  className?: string;
};

export function Avatar({ userInfo, size = 'md', borderColor, className }: AvatarProps) {
  const side = AVATAR_SIDES[size];
  const sized = getProfilePictureUrl(userInfo, pictureCopySide(side));
  // The copy a load failed for; the original address stands in for it.
  const [failed, setFailed] = useState<string>();
  // Comparing with the address that failed, rather than keeping a flag, means that a new picture
  // or size, having another address, starts again from its own sized copy.
  const address = sized && sized === failed ? userInfo?.profilePicture : sized;

  const sizeClasses = `w-${side} h-${side}`;
  const frame = mergeClassNames(
    'self-center items-center justify-center rounded-full overflow-hidden',
    sizeClasses,
    borderColor && `border-2 border-${borderColor}`,
    className,
  );
  // The picture and the initial repeat the frame's size and the caller's classes, so a width
  // passed in `className` changes the frame and its content alike.
  const fill = mergeClassNames(sizeClasses, className);

  return (
    <View testID="avatar" style={tw.style(frame)}>
      {address ? (
        <RemoteImage
          testID="avatar-picture"
          source={{ uri: address }}
          style={tw.style(fill)}
          onError={() => setFailed(address)}
        />
      ) : (
        <View testID="avatar-initial" style={tw.style(mergeClassNames('bg-primary items-center justify-center', fill))}>
          <Text weight="bold" className={mergeClassNames('text-[40px] leading-[48px]', initialColour)}>
            {initialOf(userInfo)}
          </Text>
        </View>
      )}
    </View>
  );
}
