import { setAudioModeAsync } from 'expo-audio';

/** Sounds (the terminal's payment chime) still play with the phone on silent. */
export function playInSilentMode() {
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
}
