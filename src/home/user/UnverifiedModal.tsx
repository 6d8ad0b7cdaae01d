/*
 * Shows a notice in a portal above the screen, with its visibility owned by the caller. Dismissing
 * only calls setVisible(false); the dialog goes away once the caller passes the new value back, as
 * HomeModals does from its own state.
 */
import { Portal } from 'react-native-paper';

import { Dialog } from '@/ui/sheets/Dialog';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type UnverifiedModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

/** Tells an account that has not verified its ID where to do so. */
export function UnverifiedModal({ visible, setVisible }: UnverifiedModalProps) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => setVisible(false)}
        style={tw`self-center w-3/4 min-h-200 rounded-2xl bg-shade-100 justify-center`}
      >
        <Dialog.Content>
          <Text weight="medium" className="text-center">
            {'This feature is unavailable until you verify your ID\n\nYou can do so in the Settings tab'}
          </Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}
