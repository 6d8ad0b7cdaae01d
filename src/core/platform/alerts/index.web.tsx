import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { create } from 'zustand';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions };

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

// react-native-web's Alert does nothing, so the web build draws alerts in the page.
const useAlertQueue = create<{ queue: PendingAlert[] }>(() => ({ queue: [] }));
let nextId = 1;

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  const alert = {
    id: nextId++,
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
    onDismiss: options?.onDismiss,
  };
  useAlertQueue.setState((state) => ({ queue: [...state.queue, alert] }));
}

function dismiss(id: number) {
  useAlertQueue.setState((state) => ({ queue: state.queue.filter((a) => a.id !== id) }));
}

export function AlertHost() {
  const current = useAlertQueue((state) => state.queue[0]);
  if (!current) return null;
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  return (
    <Portal>
      <Dialog
        visible
        testID="alert-dialog"
        onDismiss={() => {
          if (!current.cancelable) return;
          dismiss(current.id);
          if (cancel) cancel.onPress?.();
          else current.onDismiss?.();
        }}
      >
        <Dialog.Title accessibilityRole="header">{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text>{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button) => (
            <Button
              key={button.text}
              accessibilityRole="button"
              onPress={() => {
                dismiss(current.id);
                button.onPress?.();
              }}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
