// The push service for tests: a settable permission, a fixed token, and taps a test delivers.
type Status = 'granted' | 'denied' | 'undetermined';
type Response = { notification: { request: { content: { data?: Record<string, unknown> | null } } } };
type Listener = (response: Response) => void;

export const FIXED_PUSH_TOKEN = 'ExponentPushToken[test-device]';

/**
 * Shared by the whole module, so it carries over between tests until `__reset`. As a Set, it calls
 * a listener that was added twice only once per tap.
 */
const state = { status: 'granted' as Status, grantOnRequest: true, listeners: new Set<Listener>() };

const permission = () => ({ status: state.status, granted: state.status === 'granted', canAskAgain: true });

export const AndroidImportance = { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 };

export const getPermissionsAsync = jest.fn(async () => permission());
export const requestPermissionsAsync = jest.fn(async () => {
  // Only an undetermined status is decided by the request. With `grantOnRequest` false it turns to
  // 'denied', and a second request then reports 'denied' without deciding again.
  if (state.status === 'undetermined') state.status = state.grantOnRequest ? 'granted' : 'denied';
  return permission();
});
/**
 * The channel's own fields are spread last, so an `id` among them would replace the argument.
 */
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => ({ id, ...channel }));
export const setNotificationHandler = jest.fn();
export const getExpoPushTokenAsync = jest.fn(async () => ({ type: 'expo', data: FIXED_PUSH_TOKEN }));
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'ios', data: 'test-device-token' }));
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) => {
  state.listeners.add(listener);
  // Removes just this listener; calling it a second time has no effect.
  return { remove: () => state.listeners.delete(listener) };
});
export const addNotificationReceivedListener = jest.fn(() => ({ remove: () => {} }));

/** Starts the next test with this permission; `grantOnRequest` is how the person answers the prompt. */
export function __setPermission(status: Status, grantOnRequest = true) {
  // `grantOnRequest` matters only when the status is 'undetermined', since a request leaves the
  // other two as they are.
  state.status = status;
  state.grantOnRequest = grantOnRequest;
}

/** The user taps a notification carrying `data`. */
export function __tap(data: Record<string, unknown> | null) {
  const response: Response = { notification: { request: { content: { data } } } };
  // Listeners run synchronously, before `__tap` returns, and receive the same response object the
  // test gets back. With none registered the response is still returned.
  state.listeners.forEach((listener) => listener(response));
  return response;
}

export function __reset() {
  // Restores the state only; the calls recorded by the mocks stay.
  state.status = 'granted';
  state.grantOnRequest = true;
  state.listeners.clear();
}
