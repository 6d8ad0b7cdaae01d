export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** `cancelable` false: a tap outside the dialog does not close it. */
export type AlertOptions = { cancelable?: boolean };
