import { useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Dialog as KitDialog } from 'react-native-paper';

/**
 * How long after a dialog shows a dismissal is taken as the second tap of the press that opened it:
 * on the web that tap lands on the backdrop, which would close the dialog before anyone saw it.
 */
export const DIALOG_SETTLE_MS = 500;

type DialogProps = ComponentProps<typeof KitDialog>;

/** The control kit's dialog, which a tap outside it or the back button closes only once it has settled. */
function SettledDialog({ visible, onDismiss, ...rest }: DialogProps) {
  const shownAt = useRef(0);
  // Before the next input can land: the time is taken as the dialog is drawn.
  useLayoutEffect(() => {
    if (visible) shownAt.current = Date.now();
  }, [visible]);
  return (
    <KitDialog
      {...rest}
      visible={visible}
      onDismiss={() => {
        if (Date.now() - shownAt.current < DIALOG_SETTLE_MS) return;
        onDismiss?.();
      }}
    />
  );
}

export const Dialog = Object.assign(SettledDialog, {
  Title: KitDialog.Title,
  Content: KitDialog.Content,
  Actions: KitDialog.Actions,
  ScrollArea: KitDialog.ScrollArea,
  Icon: KitDialog.Icon,
});
