/*
 * Checks a named profile field once the account is loaded and offers the screen where it can be
 * filled in. The effect reads the device's stored answer first and shows the alert only if there
 * is none and the field is missing. Each way out of the alert stores the answer, whether or not
 * details are then added.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import { navigatePlain, useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { useGetUserInfo } from '@/core/account';
import { FIELD_TO_STACK } from '@/domain/constants/onboarding';
import { FieldPromptConsistency } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import { useToast } from '@/ui/toast';

export const fieldPromptKey = (field: string) => `${field}PromptConsistency`;

/** A missing or empty field is due; an address is also due without its state. */
export function isFieldMissing(account: UserInfo, field: string): boolean {
  const value = (account as Record<string, unknown>)[field];
  if (value == null || value === '') return true;
  // An address of { street: 'Main Street', state: '' } passes the check above as an object, but
  // its empty state makes it missing here.
  if (field === 'address') return !(value as { state?: string }).state;
  return false;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Asks once per device, presenting it as a new field, for a profile field the account lacks. */
export function useNewFieldPrompt(field: string) {
  const { data: account } = useGetUserInfo();
  const navigation = useScreenNavigation();
  const { showToast } = useToast();
  // Keeps a mounted hook to one alert even when the effect runs again, for instance because a
  // refetch brought a new account object.
  const shown = useRef(false);

  useEffect(() => {
    if (!account || shown.current) return;
    let current = true;
    const key = fieldPromptKey(field);
    // A failed write is swallowed, so the prompt may come back at a later mount.
    const answer = () => AsyncStorage.setItem(key, FieldPromptConsistency.NONE).catch(() => {});
    const later = () => {
      void answer();
      showToast('warning', 'You can add these details whenever in the settings menu');
    };
    (async () => {
      if ((await AsyncStorage.getItem(key)) === FieldPromptConsistency.NONE) return;
      // Checked again after the await, since the effect may have been cleaned up or another run
      // may have asked meanwhile. Nothing is awaited between this check and setting `shown`, so
      // two runs cannot both pass.
      if (!current || shown.current || !isFieldMissing(account, field)) return;
      shown.current = true;
      const route = FIELD_TO_STACK[field];
      showAlert(
        capitalise(field),
        `A new field (${field}) has been added. Would you like to add your details now?`,
        [
          { text: 'Cancel', style: 'cancel', onPress: later },
          {
            text: `Add ${field}`,
            // The answer is stored even when the field has no route, in which case the press only
            // closes the alert.
            onPress: () => {
              void answer();
              if (route) navigatePlain(navigation, route);
            },
          },
        ],
        { cancelable: true, onDismiss: later },
      );
    })().catch(() => {
      // Unreadable storage: no prompt.
    });
    return () => {
      current = false;
    };
  }, [account, field, navigation, showToast]);
}
