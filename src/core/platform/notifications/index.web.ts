import type { DefaultChannel, PushPermission, TappedNotification } from './types';

export type { PushPermission, TappedNotification } from './types';

// Browsers get no push service here: a stand-in with a settable permission, a fixed token and taps that
// browser tests deliver through `window.__pushNotifications`.
export const WEB_PUSH_TOKEN = 'ExponentPushToken[web-stand-in]';

type Listener = (response: TappedNotification) => void;

type Handle = {
  setPermission(permission: PushPermission): void;
  /** Whether a request may turn "undetermined" into "granted" (a person accepting the prompt). */
  setGrantOnRequest(grant: boolean): void;
  tap(data: Record<string, unknown>): void;
};

declare global {
  var __pushNotifications: Handle | undefined;
  /** Set before the page loads to start with another permission. */
  var __pushPermission: PushPermission | undefined;
}

let permission: PushPermission = globalThis.__pushPermission ?? 'granted';
let grantOnRequest = true;
const listeners = new Set<Listener>();

globalThis.__pushNotifications = {
  setPermission: (next) => {
    permission = next;
  },
  setGrantOnRequest: (grant) => {
    grantOnRequest = grant;
  },
  tap: (data) => {
    const response: TappedNotification = { notification: { request: { content: { data } } } };
    listeners.forEach((listener) => listener(response));
  },
};

export function isPhysicalDevice(): boolean {
  return true;
}

export async function getPushPermission(): Promise<PushPermission> {
  return permission;
}

export async function requestPushPermission(): Promise<PushPermission> {
  if (permission === 'undetermined') permission = grantOnRequest ? 'granted' : 'denied';
  return permission;
}

export async function setDefaultChannel(_channel: DefaultChannel): Promise<void> {}

export function presentForegroundNotifications(): void {}

export function onNotificationTapped(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function getPushToken(): Promise<string> {
  return WEB_PUSH_TOKEN;
}
