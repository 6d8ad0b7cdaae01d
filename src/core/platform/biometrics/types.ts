/** One device authentication prompt; leaving the texts out keeps the platform's own. */
export type BiometricPrompt = {
  promptMessage?: string;
  cancelLabel?: string;
  /** Leave out the device's own passcode, pattern or password. */
  disableDeviceFallback?: boolean;
};
