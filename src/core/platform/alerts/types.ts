export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a touch outside the alert dismisses it (Android). */
  cancelable?: boolean;
  /** After a dismissal without a button. */
  onDismiss?: () => void;
};
