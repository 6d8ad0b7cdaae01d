/*
 * Keeps two separate states: the permission lives in the module and outlasts a mounted view, while
 * the typed contents live in the component and go when it unmounts.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { QrCameraViewProps } from './types';

export type { QrCameraViewProps } from './types';

// Browsers read no codes here: the feed is a text entry for a code's contents, and the camera
// permission is scripted through `window.__qrCamera`.
type Handle = { setPermission(granted: boolean): void };

declare global {
  var __qrCamera: Handle | undefined;
}

let granted = true;
globalThis.__qrCamera = {
  setPermission: (next) => {
    // Changes only the answers to later requests; a value already returned stays as it was, and
    // nothing is drawn again.
    granted = next;
  },
};

export async function requestCameraPermission(): Promise<boolean> {
  return granted;
}

export function openAppSettings() {}

/**
 * Each press of the button passes the text on as typed, even when it is empty or unchanged since
 * the last press. The autofocus prop has no use here and is not read.
 */
export function QrCameraView({ onScan, style }: QrCameraViewProps) {
  const [text, setText] = useState('');
  return (
    <View style={[{ backgroundColor: '#111', justifyContent: 'flex-start', padding: 24, gap: 12 }, style]}>
      <TextInput
        accessibilityLabel="QR code contents"
        placeholder="Paste the code's contents"
        value={text}
        onChangeText={setText}
        style={{ backgroundColor: 'white', padding: 12, borderRadius: 8 }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Read code"
        onPress={() => onScan(text)}
        style={{ backgroundColor: 'white', padding: 12, borderRadius: 8, alignItems: 'center' }}
      >
        <Text>Read code</Text>
      </Pressable>
    </View>
  );
}
