/*
 * Shows the signed-in account below the lock's input and starts the passcode reset. The link hands
 * the return route to a shared store, which the last reset screen reads two steps later, so no
 * screen in between has to pass it on.
 */
import { View } from 'react-native';

import { isUser, useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { AccType } from '@/domain/enums';
import { Link } from '@/ui/controls';
import { ProfileAvatar } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { usePasscodeDestinationStore } from './usePasscodeDestinationStore';

const Divider = () => <View style={[tw`h-px my-12`, { backgroundColor: colors.shade[300] }]} />;

/** Whose passcode the lock asks for, and the way to reset it. */
export function PasscodeAccInfo() {
  const navigation = useScreenNavigation();
  const setDestination = usePasscodeDestinationStore((state) => state.setDestination);
  const { data: account } = useGetUserInfo();
  // Users show first and last name, other accounts their trading name, and a missing trading name
  // becomes an empty text.
  const name = isUser(account) ? `${account?.firstName} ${account?.lastName}` : (account?.tradingName ?? '');
  return (
    <View style={tw`px-20 pb-32`}>
      <Text variant="caption">Signed in as</Text>
      <Divider />
      <View style={tw`flex-row items-center gap-12`}>
        <ProfileAvatar type={AccType.User} size={50} image={account?.profilePicture} />
        <View>
          <Text variant="h3">{name}</Text>
          <Text variant="caption">{`@${account?.username ?? ''}`}</Text>
        </View>
      </View>
      <Divider />
      <Link
        onPress={() => {
          // Without this the reset would end at whatever the store holds, or at Settings when
          // nothing was ever set.
          setDestination('ForcedPasscode');
          navigation.navigate('ResetPasscode');
        }}
      >
        I forgot my passcode
      </Link>
    </View>
  );
}
