/*
 * Runs one asynchronous staff action behind a dialog that changes its content as the action
 * advances. A local loading state picks what is drawn: the caller's form while it is None, the
 * progress view otherwise. Confirming moves it to Loading and then to Done, and a failure raises
 * an alert whose button closes the dialog. Visibility belongs to the caller, so each way of
 * closing must both reset the local state and call the caller's hideModal.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Dialog } from '@/ui/sheets/Dialog';
import { errorText, isSignedOutError } from '@/core/http';
import { showAlert } from '@/core/platform/alerts';
import { LoadingState } from '@/domain/enums';
import { Button } from '@/ui/controls';
import { LoadingStateIndicator } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

type StaffModalLoadingContentProps = {
  hideModal: () => void;
  visible: boolean;
  loadingState: LoadingState;
  title: string;
};

/** The progress of a dialog's call: spinner, then the tick; "Close" hides it at any time. */
export function StaffModalLoadingContent({ hideModal, visible, loadingState, title }: StaffModalLoadingContentProps) {
  return (
    <Dialog visible={visible} onDismiss={hideModal} style={{ backgroundColor: colors.white }}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content style={tw`items-center pb-16`}>
        <LoadingStateIndicator loadingState={loadingState} mt={0} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button size="small" onPress={hideModal}>
          Close
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

export type StaffDialogProps = {
  visible: boolean;
  hideModal: () => void;
  title: string;
  children: ReactNode;
  confirmText: string;
  confirmDisabled?: boolean;
  progressTitle: string;
  errorTitle: string;
  /** The handler, awaited; it refetches the list before it resolves. */
  run: () => Promise<unknown>;
};

/** The pattern all staff dialogs share: the form, then the progress, or an alert with the back end's text. */
export function StaffDialog({
  visible,
  hideModal,
  title,
  children,
  confirmText,
  confirmDisabled = false,
  progressTitle,
  errorTitle,
  run,
}: StaffDialogProps) {
  const [loadingState, setLoadingState] = useState(LoadingState.None);
  // The reset comes along with hideModal because the component can stay mounted while it is not
  // visible. Without it, the next opening would start with the last progress view instead of the
  // form.
  const hide = () => {
    setLoadingState(LoadingState.None);
    hideModal();
  };

  // Awaits the whole handler, including the list's refetch, so the tick appears only when the list
  // behind it has been asked for again. Leaving None also takes the form's children off the
  // screen, so input that must outlast the swap belongs in the caller's state.
  const confirm = async () => {
    setLoadingState(LoadingState.Loading);
    try {
      await run();
      setLoadingState(LoadingState.Done);
    } catch (error) {
      // A signed-out error gets no alert from this dialog.
      if (isSignedOutError(error)) return;
      // Without the back end's words the alert has its title only.
      const message = errorText('', error) || undefined;
      // The loading state is not touched on failure, so the progress dialog stays behind the alert
      // until OK runs hide. The user then returns to the screen, not to the form.
      showAlert(errorTitle, message, [{ text: 'OK', onPress: hide }]);
    }
  };

  return (
    <Portal>
      {loadingState === LoadingState.None ? (
        <Dialog visible={visible} onDismiss={hide} style={{ backgroundColor: colors.white }}>
          <Dialog.Title>{title}</Dialog.Title>
          <Dialog.Content style={tw`gap-12`}>{children}</Dialog.Content>
          <Dialog.Actions style={tw`gap-8 px-16 pb-16`}>
            <View style={tw`flex-row gap-8`}>
              <Button size="xsmall" className="bg-error-medium" textClassName="color-white" onPress={hide}>
                Cancel
              </Button>
              <Button size="xsmall" disabled={confirmDisabled} onPress={() => void confirm()}>
                {confirmText}
              </Button>
            </View>
          </Dialog.Actions>
        </Dialog>
      ) : (
        <StaffModalLoadingContent
          hideModal={hide}
          visible={visible}
          loadingState={loadingState}
          title={progressTitle}
        />
      )}
    </Portal>
  );
}

export const DialogText = ({ children }: { children: ReactNode }) => <Text>{children}</Text>;
