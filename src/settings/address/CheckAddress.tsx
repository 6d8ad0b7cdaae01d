/*
 * Shows the account's address and links to the screen that changes it. The text comes from the
 * account query, which is read again each time the screen gains the focus, so an address changed
 * in the meantime appears when that read ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/AuthContext';
import { useGetUserInfo } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { createAddressString } from '@/domain/display';
import { Link } from '@/ui/controls';
import { HeadingText } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** The account's current address, with the way to change it. */
export function CheckAddress() {
  const navigation = useScreenNavigation();
  const { loggedIn } = useAuth();
  const { data: account, refetch } = useGetUserInfo();
  // useFocusEffect runs again whenever its callback changes, so the callback is memoised; a new
  // function on each render would start a read on each render while focused.
  useFocusEffect(
    useCallback(() => {
      // Joins a read already under way rather than sending a second one.
      if (loggedIn) void refetch({ cancelRefetch: false });
    }, [loggedIn, refetch]),
  );
  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white px-20`}>
      <View style={tw`flex-1`}>
        <HeadingText text="Your current address" />
        <Text variant="p-lg" testID="current-address">
          {createAddressString(account?.address)}
        </Text>
      </View>
      <View style={tw`items-center py-24`}>
        <Link onPress={() => navigation.navigate('ChangeAddress')}>Not your address anymore? Click here.</Link>
      </View>
    </SafeAreaView>
  );
}
