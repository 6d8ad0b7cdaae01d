import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraViewProps = {
  /** Called with the text of each code read. */
  onScan: (data: string) => void;
  /** Off for one drawing makes the camera focus anew. */
  autofocus: boolean;
  style?: StyleProp<ViewStyle>;
};
