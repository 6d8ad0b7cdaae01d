import { Button, Portal, Text } from 'react-native-paper';
import { create } from 'zustand';

import { Dialog } from '@/ui/sheets/Dialog';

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

const sameAlert = (a: PendingAlert, b: Omit<PendingAlert, 'id'>) =>
  a.title === b.title &&
  a.message === b.message &&
  a.buttons.map((button) => button.text).join('\n') === b.buttons.map((button) => button.text).join('\n');

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  const asked = {
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
    onDismiss: options?.onDismiss,
  };
  // A second press of the button that asks, before the question shows, asks nothing more.
  if (useAlertQueue.getState().queue.some((waiting) => sameAlert(waiting, asked))) return;
  const alert = { id: nextId++, ...asked };
  useAlertQueue.setState((state) => ({ queue: [...state.queue, alert] }));
}

/** Answers whether the alert was still waiting: a second tap on its button finds it gone. */
function dismiss(id: number): boolean {
  if (!useAlertQueue.getState().queue.some((a) => a.id === id)) return false;
  useAlertQueue.setState((state) => ({ queue: state.queue.filter((a) => a.id !== id) }));
  return true;
}

export function AlertHost() {
  const current = useAlertQueue((state) => state.queue[0]);
  if (!current) return null;
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  return (
    <Portal>
      <Dialog
        // each alert its own dialog, so each settles as it shows
        key={current.id}
        visible
        testID="alert-dialog"
        onDismiss={() => {
          if (!current.cancelable || !dismiss(current.id)) return;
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
                if (dismiss(current.id)) button.onPress?.();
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
