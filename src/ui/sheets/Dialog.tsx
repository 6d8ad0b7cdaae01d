import { useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Dialog as KitDialog, Modal as KitModal } from 'react-native-paper';

/**
 * How long after a dialog shows a dismissal is taken as the second tap of the press that opened it:
 * on the web that tap lands on the backdrop, which would close the dialog before anyone saw it.
 */
export const DIALOG_SETTLE_MS = 500;

/** `onDismiss`, ignored until the dialog has been up for `DIALOG_SETTLE_MS`. */
function useSettledDismiss(visible: boolean, onDismiss: (() => void) | undefined) {
  const shownAt = useRef(0);
  // Before the next input can land: the time is taken as the dialog is drawn.
  useLayoutEffect(() => {
    if (visible) shownAt.current = Date.now();
  }, [visible]);
  return () => {
    if (Date.now() - shownAt.current < DIALOG_SETTLE_MS) return;
    onDismiss?.();
  };
}

type DialogProps = ComponentProps<typeof KitDialog>;

/** The control kit's dialog, which a tap outside it or the back button closes only once it has settled. */
function SettledDialog({ visible, onDismiss, ...rest }: DialogProps) {
  const dismiss = useSettledDismiss(visible, onDismiss);
  return <KitDialog {...rest} visible={visible} onDismiss={dismiss} />;
}

export const Dialog = Object.assign(SettledDialog, {
  Title: KitDialog.Title,
  Content: KitDialog.Content,
  Actions: KitDialog.Actions,
  ScrollArea: KitDialog.ScrollArea,
  Icon: KitDialog.Icon,
});

/** The control kit's modal, settling as the dialog does. */
export function Modal({ visible, onDismiss, ...rest }: ComponentProps<typeof KitModal>) {
  const dismiss = useSettledDismiss(visible, onDismiss);
  return <KitModal {...rest} visible={visible} onDismiss={dismiss} />;
}
