import { Portal } from 'react-native-paper';

import { Dialog } from '@/ui/sheets/Dialog';
import { reportError } from '@/core/platform/errorReporting';
import { colors } from '@/ui/theme/colors';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';

import { ThemedButton } from './ThemedButton';

export type ConfirmModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  handleConfirm: () => unknown;
  title: string;
  body?: string;
  cancelButtonText?: string;
  confirmButtonText?: string;
};

/** A controlled confirmation dialog: it closes only through the caller's `onDismiss`. */
export function ConfirmModal({
  isVisible,
  onDismiss,
  handleConfirm,
  title,
  body,
  cancelButtonText = 'Cancel',
  confirmButtonText = 'Confirm',
}: ConfirmModalProps) {
  const confirm = () => {
    // closes at once; whatever the confirmation starts goes on without the dialog, and a failure
    // it leaves unhandled is reported rather than lost
    Promise.resolve(handleConfirm()).catch(reportError);
    onDismiss();
  };
  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onDismiss} style={{ backgroundColor: colors.white }}>
        <Dialog.Title>{title}</Dialog.Title>
        {body ? (
          <Dialog.Content>
            <TypeScaleText>{body}</TypeScaleText>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
          <ThemedButton mode="text" variant="secondary" style={{ marginRight: 8 }} onPress={onDismiss}>
            {cancelButtonText}
          </ThemedButton>
          <ThemedButton mode="contained" color={colors.error.light} onPress={confirm}>
            {confirmButtonText}
          </ThemedButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
