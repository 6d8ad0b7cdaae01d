import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions };

/** A blocking message with a title and buttons: the system alert on phones. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
}

/** Phones draw alerts natively; nothing to host. */
export function AlertHost() {
  return null;
}
