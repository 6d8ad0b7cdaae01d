/*
 * Offers the identity check and blocks removal of the screen until one of its own buttons allows
 * it. Both buttons end in leave, which lifts the block and resets the stack to Root. Verifying
 * first opens the browser page for the route's id, or shows an error and leaves after a short wait
 * if there is no id.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { openInBrowser } from '@/core/platform/browser';
import { HeadingText, SubHeadingText } from '@/ui/family';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { kycAddress } from './kycAddress';

export const LEAVE_AFTER_ERROR_MS = 1000;

/** The identity-check offer after sign-up: only its buttons lead on, never a back action. */
export function KycScreen() {
  const navigation = useScreenNavigation();
  const id = useRoute<ScreenRoute<'KYC'>>().params?.id;
  const { showToast } = useToast();
  const { bottom } = useSafeAreaInsets();
  // A ref, not state, so the listener registered once below reads the current value without
  // subscribing again.
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  // The offer ends on the signed-out start screen, the one place this branch can always show.
  const leave = () => {
    // Must come before the reset, which itself removes this screen and would be stopped by the
    // listener.
    leaving.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
  };

  const verify = async () => {
    // Covers an empty id as well as absent route parameters.
    if (!id) {
      showToast('error', 'Unable to verify your ID at this time\nPlease do so later via the Settings menu');
      // The wait keeps the offer on screen for a second while the message shows.
      setTimeout(leave, LEAVE_AFTER_ERROR_MS);
      return;
    }
    await openInBrowser(kycAddress(id));
    leave();
  };

  return (
    <ScrollView
      style={tw`flex-1 bg-white`}
      contentContainerStyle={[tw`flex-grow justify-center items-center mx-40`, { marginBottom: bottom + 40 }]}
    >
      <SubHeadingText center text="You've completed your account, would you like to..." />
      <HeadingText center text="Verify your identity?" />
      <Button mode="contained" accessibilityLabel="Verify you're a local" onPress={() => void verify()}>
        Verify you&apos;re a local
      </Button>
      <View style={tw`mt-50 w-120`}>
        <Button mode="outlined" accessibilityLabel="Skip" onPress={leave}>
          Skip
        </Button>
      </View>
    </ScrollView>
  );
}
