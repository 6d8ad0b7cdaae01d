// The camera for tests: a scripted permission, and a view whose codes a test reads in with `__scan`.
import { createElement } from 'react';
import { View } from 'react-native';

type Scanned = (result: { type: string; data: string }) => void;

const state = { granted: true, onScanned: null as Scanned | null, mounted: 0 };

const permission = () => ({ status: state.granted ? 'granted' : 'denied', granted: state.granted, canAskAgain: true });

export const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => permission()),
  getCameraPermissionsAsync: jest.fn(async () => permission()),
};

export function CameraView(props: { onBarcodeScanned?: Scanned; autofocus?: string }) {
  state.onScanned = props.onBarcodeScanned ?? null;
  return createElement(View, { testID: 'camera-view', accessibilityHint: `autofocus ${props.autofocus}` });
}

export function __setPermission(granted: boolean) {
  state.granted = granted;
}

/** The camera reads a code with this text. */
export function __scan(data: string) {
  if (!state.onScanned) throw new Error('No camera is showing');
  state.onScanned({ type: 'qr', data });
}

export function __reset() {
  state.granted = true;
  state.onScanned = null;
}
