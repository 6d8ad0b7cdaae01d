import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton };

/** A blocking message with a title and buttons: the system alert on phones. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}

/** Phones draw alerts natively; nothing to host. */
export function AlertHost() {
  return null;
}
