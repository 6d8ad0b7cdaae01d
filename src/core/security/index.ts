/*
 * Talks to the back end about how the account is unlocked: it checks a typed passcode, and reads
 * and switches biometric unlock. The biometric reading is also wrapped as React Query options, so
 * its callers can share one cached answer under one key.
 */
import { queryOptions } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import { logRequestFailure } from '@/core/http/requestLog';

/** Whether the typed passcode is the account's. The passcode travels in the address, which is never logged. */
export async function checkPasscode(passcode: string): Promise<boolean> {
  const { data } = await httpClient.get<{ correct: boolean }>('/common/checkPasscode', { params: { passcode } });
  // Only a literal true passes; a missing or non-boolean answer counts as a wrong passcode.
  return data.correct === true;
}

/** The account's biometric unlock setting. */
export async function getBiometricStatus(): Promise<boolean> {
  try {
    const { data } = await httpClient.get<{ biometricStatus: boolean }>('/common/getBiometricStatus');
    return data.biometricStatus === true;
  } catch (error) {
    // Log the cause here, because the error thrown next carries only a fixed message.
    logRequestFailure('Biometric status', error);
    throw new Error('Failed to biometric status');
  }
}

export async function toggleBiometrics(enableBiometrics: boolean) {
  return (await httpClient.post('/common/toggleBiometrics', { enableBiometrics })).data;
}

export const securityQueries = {
  biometricStatus: () => queryOptions({ queryKey: ['getBiometricStatus'] as const, queryFn: getBiometricStatus }),
};

/**
 * Taken from the options themselves, so the key cannot drift from the query it names.
 */
export const BIOMETRIC_STATUS_QUERY_KEY = securityQueries.biometricStatus().queryKey;
export { sendResetPasswordEmail } from './passwordReset';
