import { showAlert, type AlertButton, type AlertOptions } from '@/core/platform/alerts';

type ActionButton = AlertButton & { onPress: () => void };

/**
 * An alert whose promise settles as soon as a button's action has started (not when it has finished).
 * Every button needs an action, since a button without one would leave the promise waiting.
 */
export function asyncAlert(title: string, message: string, buttons: ActionButton[], options?: AlertOptions) {
  return new Promise<void>((resolve) => {
    showAlert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          button.onPress();
          resolve();
        },
      })),
      options,
    );
  });
}
