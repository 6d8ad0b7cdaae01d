/*
 * One flag, worked out from the account record, controls the whole screen: it shows or hides the
 * wait card and opens or closes the button leading to the broadcast form. The decision is made on
 * the phone from the stored record and doesn't ask the back end's eligibility route, so the record
 * must be renewed after a send for this screen to close.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { productName } from '@/domain/edition';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { WideButton } from '@/ui/buttons';
import { PlusIcon } from '@/ui/drawings';
import { HeadingText } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { merchantCanSendNotification } from './allowance';

/** The way into a broadcast, closed while the day's push is spent by the phone's clock. */
export function Notifications() {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  // Decided again whenever the account record changes; false while it loads.
  const maySend = useMemo(() => (account ? merchantCanSendNotification(account) : false), [account]);

  // The card and the disabled button go together: a push 23 hours ago gives both, one 25 hours ago
  // gives neither. Both also appear while the account is still loading.
  return (
    <ScrollView contentContainerStyle={tw`px-20 pb-40`}>
      <HeadingText text="Notify your followers" />
      {maySend ? null : (
        <View testID="notification-wait-card" style={tw`border-2 border-primary rounded-xl p-16 mb-16`}>
          <Text weight="bold">Wait 24 hours for the next notification</Text>
          <Text style={tw`mt-4`}>No spamming your customers; timing is key!</Text>
        </View>
      )}
      <View style={tw`bg-shade-200 rounded-xl p-16 mb-24`}>
        <Text weight="bold">Reach your followers with push notifications</Text>
        <Text style={tw`mt-4`}>
          {`Stay connected and keep your customers in the loop. Send push notifications to your ${productName} followers to share offers and updates. It's easy`}
        </Text>
      </View>
      <WideButton
        label="Create notification"
        disabled={!maySend}
        onPress={() => navigation.navigate('CreateNotification')}
      >
        <PlusIcon width={16} height={16} />
      </WideButton>
    </ScrollView>
  );
}
