import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './types';

export type { BiometricPrompt } from './types';

const BIOMETRIC_KINDS = [
  LocalAuthentication.AuthenticationType.FINGERPRINT,
  LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
  LocalAuthentication.AuthenticationType.IRIS,
];

/** Biometric hardware that supports a fingerprint, a face or an iris; enrolment is not asked. */
export async function isBiometricsCapable(): Promise<boolean> {
  if (!(await LocalAuthentication.hasHardwareAsync())) return false;
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return kinds.some((kind) => BIOMETRIC_KINDS.includes(kind));
}

/** Shows the device's prompt; true when the person passed it. */
export async function authenticate(prompt: BiometricPrompt = {}): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync(prompt);
  return result.success;
}
