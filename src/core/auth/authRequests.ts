/*
 * Account calls sent through the shared HTTP client, whose installed handlers add the bearer
 * token. Failures reject to the caller, which decides whether they matter; during sign-in the
 * device and push registrations follow once the new token is set.
 */
import { httpClient } from '@/core/http/httpClient';
import { logRequestFailure, responseText } from '@/core/http/requestLog';
import type { AccType } from '@/domain/enums';

export type Credentials = { emailAddress: string; password: string };

export type LoginResponse = { token: string; accountType: `${AccType}`; accountId: string };

/** Tells the back end to forget this device's push token. */
export const DELETE_PUSH_TOKEN = 'DeletePushToken';

export async function postLogin(credentials: Credentials): Promise<LoginResponse> {
  // With this flag a 401 comes back as the original error, so the sign-in alert can show its text.
  const { data } = await httpClient.post<LoginResponse>('/common/login', credentials, { skipSignOut: true });
  return data;
}

export async function addDeviceId(deviceId: string): Promise<void> {
  await httpClient.patch('/common/deviceId', { deviceId });
}

export async function setPushToken(id: string, token?: string): Promise<void> {
  try {
    // Calling with the id alone, as sign-out does, sends the deletion word in place of a token.
    await httpClient.post('/common/pushToken', { id, token: token ?? DELETE_PUSH_TOKEN });
  } catch (error) {
    logRequestFailure('Push token update failed', error);
    throw new Error(`Failed to set push token: ${responseText(error)}`, { cause: error });
  }
}

export async function updateAppAndBuildVersion(nativeApplicationVersion: string, nativeBuildVersion: string | null) {
  await httpClient.patch('/common/updateAppAndBuildVersion', { nativeApplicationVersion, nativeBuildVersion });
}
