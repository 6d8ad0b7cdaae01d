/*
 * Shows whether the account's email is verified and, while it is not, offers to send the
 * verification email again. The lock on "Resend" lives in a shared store, not in the component:
 * the submit function changes it through the store's actions, and the row reads it back through a
 * selector.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { editionColours } from '@/ui/theme/editionColours';
import type { UserInfo } from '@/domain/types/account';
import { ListItem } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast, type ToastContextValue } from '@/ui/toast';

import { resendVerificationEmail } from '../api/accountRequests';
import { useEmailResendStore } from './useEmailResendStore';

/** Locks "Resend" before the request leaves; the unlock timer outlives the screen. */
export async function resendVerificationSubmit(showToast: ToastContextValue['showToast']) {
  // Read outside React, so this is a snapshot: its actions work on the live store, but its values
  // would not update during the await.
  const store = useEmailResendStore.getState();
  store.resetTimeLastSent();
  try {
    await resendVerificationEmail();
    showToast('success', 'A verification email has been sent');
    // A sent email keeps the lock until it is due to end, whereas the catch branch lifts it at
    // once so the user can retry.
    store.unlockWhenDue();
  } catch {
    store.enableButton();
    showToast('error', 'Unable to resend verification email');
  }
}

export function EmailStatus({ userInfo }: { userInfo: UserInfo }) {
  const { showToast } = useToast();
  const disabled = useEmailResendStore((state) => state.disabled);
  const checkResendStatus = useEmailResendStore((state) => state.checkResendStatus);
  const email = userInfo.emailAddress;
  // Runs on each focus, not just on mount, so the lock is checked again on return to the screen.
  // useCallback keeps the effect from rerunning on every render; a new address does rerun it.
  useFocusEffect(
    useCallback(() => {
      if (email) checkResendStatus(email);
    }, [email, checkResendStatus]),
  );
  // A missing flag counts as pending, so "Resend" is offered then too.
  const verified = userInfo.emailVerified === true;
  const pendingColour = `color-${editionColours.accent.medium}`;

  return (
    <ListItem
      caption="Email Verification Status"
      main={
        <View style={tw`flex-row items-center gap-6`}>
          <Icon
            name={verified ? 'circle-check' : 'circle-ellipsis'}
            className={verified ? 'color-success-dark' : pendingColour}
          />
          <Text>{verified ? 'Verified' : 'Pending'}</Text>
        </View>
      }
      right={
        verified ? (
          <View />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Resend"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => void resendVerificationSubmit(showToast)}
          >
            <Text className={disabled ? 'color-shade-600' : 'color-info-medium'}>Resend</Text>
          </Pressable>
        )
      }
    />
  );
}
