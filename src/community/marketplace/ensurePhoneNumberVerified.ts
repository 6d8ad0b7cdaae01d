/*
 * Lets a feature wait on one boolean before going ahead. A user whose number is verified passes
 * with no dialog; anyone else, including a user not yet loaded, gets an alert in which both
 * buttons and a dismissal answer false.
 */
import { showAlert } from '@/core/platform/alerts';
import type { UserInfo } from '@/domain/types/account';

type Navigator = { navigate: (route: 'PhoneNumber') => void };

/** True for a verified number; otherwise offers the way to verify it and answers false. */
export function ensurePhoneNumberVerified(user: UserInfo | undefined | null, navigation: Navigator): Promise<boolean> {
  if (user?.phoneNumberVerified === true) return Promise.resolve(true);
  return new Promise((resolve) => {
    showAlert(
      'Please verify your phone number',
      'In order to access this feature, a verified phone number is required. Click Yes to verify your number now, or you can update your number via the settings at any time.',
      [
        { text: 'Cancel', style: 'destructive', onPress: () => resolve(false) },
        {
          text: 'Yes',
          onPress: () => {
            navigation.navigate('PhoneNumber');
            // Choosing Yes only opens the verification screen, so the answer is still false and
            // the caller must run the check again once the number is verified.
            resolve(false);
          },
        },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}
