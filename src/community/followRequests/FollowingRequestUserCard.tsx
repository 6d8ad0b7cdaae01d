/*
 * Lays out one row of the members list from a single follow request. It only displays: the
 * decisions and their busy state live in the actions component, which gets the whole request.
 */
import { View } from 'react-native';

import { displayName } from '@/domain/display';
import { AccType } from '@/domain/enums';
import { ProfileAvatar } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { FollowRequestActions } from './FollowRequestActions';
import type { FollowRequest } from './types';

/** One follower: picture, name and username, the actions, and the e-mail address below. */
export function FollowingRequestUserCard({ followRequest }: { followRequest: FollowRequest }) {
  // The account that asked to follow, not the one being followed. Its username may be missing,
  // which leaves a bare "@", and without an e-mail address the last line is dropped.
  const follower = followRequest.followingAccount;
  return (
    <View style={tw`px-16 py-12 border-b border-shade-300`}>
      <View style={tw`flex-row items-center`}>
        <ProfileAvatar type={AccType.User} image={follower.profilePicture} size={40} />
        <View style={tw`flex-1 mr-8`}>
          <Text weight="medium" numberOfLines={1}>
            {displayName(follower)}
          </Text>
          <Text variant="caption" numberOfLines={1}>{`@${follower.username ?? ''}`}</Text>
        </View>
        <FollowRequestActions followRequest={followRequest} />
      </View>
      {follower.emailAddress ? (
        <Text variant="caption" style={tw`mt-4 text-right`}>
          {follower.emailAddress}
        </Text>
      ) : null}
    </View>
  );
}
