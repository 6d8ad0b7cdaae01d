import type { ComponentProps } from 'react';
import { Dialog as KitDialog, Modal as KitModal } from 'react-native-paper';

import { useSettledDismiss } from './settledDismiss';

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
