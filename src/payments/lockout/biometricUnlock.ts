import { authenticate } from '@/core/platform/biometrics';

/** The device's biometric prompt, then, if that does not pass, the one that offers the device's own passcode. */
export async function biometricUnlock(): Promise<boolean> {
  const first = await authenticate({
    promptMessage: 'Please authenticate',
    cancelLabel: 'Cancel',
    disableDeviceFallback: true,
  });
  return first || authenticate();
}
