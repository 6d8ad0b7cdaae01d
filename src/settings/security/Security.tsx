/*
 * Offers the account's security actions: a password reset by e-mail, a passcode reset for accounts
 * that are not plain users, the biometrics switch and the deletion. Two separate guards keep the
 * e-mail and the biometrics change from being started twice, without blocking each other. The
 * biometric status is fetched again after a change rather than set by hand, so the switch shows
 * what the server reports.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isUser, useGetUserInfo } from '@/core/account';
import { useAuth } from '@/core/auth/AuthContext';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { securityQueries, sendResetPasswordEmail, toggleBiometrics } from '@/core/security';
import { FACE_ID_TEXT } from '@/domain/constants/displayWords';
import { usePasscodeDestinationStore } from '@/payments';
import { useBusyOneAtATime } from '@/ui/buttons/useOneAtATime';
import { Switch } from '@/ui/controls';
import { HeadingText, ListItem } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { DeleteAccountModal } from './DeleteAccountModal';

const edit = <Icon name="edit" />;

/** Password, passcode, biometric unlock and deletion of the account. */
export function Security() {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { loggedIn } = useAuth();
  const { data: account } = useGetUserInfo();
  // The query stays idle while nobody is logged in. Its data is undefined until the first answer,
  // and the row shows a spinner for that time.
  const biometrics = useQuery({ ...securityQueries.biometricStatus(), enabled: loggedIn });
  // Selecting just the setter keeps this screen from rendering again when the destination changes.
  const setDestination = usePasscodeDestinationStore((state) => state.setDestination);
  const [deleting, setDeleting] = useState(false);

  // One reset e-mail per press: the row is busy until it has gone.
  const [sendOnce, sending] = useBusyOneAtATime();
  const sendResetEmail = async () => {
    const emailAddress = account?.emailAddress;
    // Covers both an account that has not loaded yet and one without an address; either way no
    // request is made.
    if (!emailAddress) {
      showToast('error', 'User information is missing');
      return;
    }
    try {
      await sendResetPasswordEmail(emailAddress);
      showToast('success', 'A verification code has been sent to the email address registered with this account.');
      // Comes after the awaited request, so a failed e-mail leaves the user on this screen with
      // the error toast.
      navigation.navigate('ForgotPasswordCode', { emailAddress });
    } catch (error) {
      showToast('error', 'Error resetting your password\nPlease try again later', error);
    }
  };
  const changePassword = () => sendOnce(sendResetEmail);

  // The switch takes no change until the last one is stored and read back.
  const [switchOnce, switching] = useBusyOneAtATime();
  const switchBiometrics = () =>
    switchOnce(async () => {
      try {
        // The new state is the opposite of the last fetched one, not the value the switch reports:
        // fetched false sends true. This needs a known status, since an undefined one would also
        // send true, and so the switch is rendered only once data is there.
        await toggleBiometrics(!biometrics.data);
      } catch {
        return;
      }
      // The promise settles after the refetch, so awaiting it keeps the switch disabled until the
      // new status is in. Without the await, a quick second press would negate the old status and
      // send the same value again.
      await queryClient.invalidateQueries({ queryKey: securityQueries.biometricStatus().queryKey });
    });

  // The passcode row needs a loaded account, because the kind of account is unknown before that;
  // until then the row is left out.
  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`pb-24`}>
        <View style={tw`px-20`}>
          <HeadingText text="Security" />
        </View>
        <ListItem
          main={<Text>Change Password</Text>}
          right={sending ? <ActivityIndicator size="small" testID="password-email-sending" /> : edit}
          disable={sending}
          onPress={() => void changePassword()}
          accessibilityLabel="Change Password"
        />
        {account && !isUser(account) ? (
          <ListItem
            main={<Text>Reset Passcode</Text>}
            right={edit}
            accessibilityLabel="Reset Passcode"
            onPress={() => {
              // Set before navigating, so the destination is already in the store when the
              // passcode screen opens.
              setDestination('Settings');
              navigation.navigate('ResetPasscode');
            }}
          />
        ) : null}
        <ListItem
          main={<Text>{`Enable ${FACE_ID_TEXT}`}</Text>}
          accessibilityLabel={`Enable ${FACE_ID_TEXT}`}
          right={
            biometrics.data === undefined ? (
              <ActivityIndicator size="small" testID="biometrics-loading" />
            ) : (
              <Switch
                accessibilityLabel="Biometrics"
                value={biometrics.data}
                disabled={switching}
                onChange={() => void switchBiometrics()}
              />
            )
          }
        />
        <ListItem
          main={<Text>Delete Account</Text>}
          accessibilityLabel="Delete Account"
          onPress={() => setDeleting(true)}
        />
      </ScrollView>
      <DeleteAccountModal visible={deleting} setVisible={setDeleting} />
    </SafeAreaView>
  );
}
