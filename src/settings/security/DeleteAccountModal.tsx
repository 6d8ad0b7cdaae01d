/*
 * Asks for confirmation, deletes the account and then signs out. The parent owns whether the
 * dialog is open; the component itself keeps only whether a deletion is running. A failure is
 * reported in a toast and closes the dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Dialog } from '@/ui/sheets/Dialog';
import { useAuth } from '@/core/auth/AuthContext';
import { productName } from '@/domain/edition';
import { Button } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { deleteAccount } from '../api/accountRequests';

export const deletionText = () =>
  `This will completely remove your account from the ${productName} platform. Your data will be kept for compliance reasons. This is irreversible.`;

type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** Asks before the account is deleted; while the deletion runs the dialog cannot be put away. */
export function DeleteAccountModal({ visible, setVisible }: Props) {
  const { logout } = useAuth();
  const { showToast } = useToast();
  const [busy, setBusy] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the delayed reset when the component goes away; with no timer set, clearTimeout does
  // nothing.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const confirm = async () => {
    // Replaces the buttons with the spinner, so Confirm cannot be pressed again while the request
    // runs.
    setBusy(true);
    try {
      await deleteAccount();
    } catch (error) {
      showToast('error', 'Error deleting account, please try again later', error);
      setVisible(false);
      // Busy outlasts the closing by 300 ms, so the question and its buttons do not come back at
      // the moment the dialog is told to close.
      clearTimer.current = setTimeout(() => setBusy(false), 300);
      return;
    }
    // Reached only after a successful deletion. Busy stays on, so the spinner remains during the
    // sign-out.
    await logout();
  };

  // The Portal draws the dialog at the Paper host, above the screen that renders it.
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={!busy}
        onDismiss={() => setVisible(false)}
        style={{ backgroundColor: colors.white }}
      >
        {busy ? (
          <View style={tw`items-center py-32`}>
            <ActivityIndicator size="large" testID="deleting-account" />
          </View>
        ) : (
          <>
            <Dialog.Title style={{ color: colors.error.medium }}>Delete Account</Dialog.Title>
            <Dialog.Content>
              <Text>{deletionText()}</Text>
            </Dialog.Content>
            <Dialog.Actions style={tw`gap-8`}>
              <Button size="xsmall" variant="secondary" onPress={() => setVisible(false)}>
                Cancel
              </Button>
              <Button size="xsmall" onPress={() => void confirm()}>
                Confirm
              </Button>
            </Dialog.Actions>
          </>
        )}
      </Dialog>
    </Portal>
  );
}
