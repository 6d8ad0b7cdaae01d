import { Camera, CameraView } from 'expo-camera';
import { Linking } from 'react-native';

import type { QrCameraViewProps } from './types';

export type { QrCameraViewProps } from './types';

/** Asks for the camera; true when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** The app's own page in the system settings, where a refused camera can be allowed. */
export function openAppSettings() {
  void Linking.openSettings();
}

/** The back camera, reading QR codes only. */
export function QrCameraView({ onScan, autofocus, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      ratio="16:9"
      autofocus={autofocus ? 'on' : 'off'}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScan(result.data)}
    />
  );
}
