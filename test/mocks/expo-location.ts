// The device position for tests: a scripted foreground permission and last known position.
type Position = { coords: { latitude: number; longitude: number } };

const state = { status: 'granted' as 'granted' | 'denied' | 'undetermined', last: null as Position | null };

/**
 * Built anew from the shared state on each call, so a status changed mid-test shows in the next
 * answer. Only 'undetermined' leaves canAskAgain true; 'denied' gives false for both flags.
 */
const permission = () => ({
  status: state.status,
  granted: state.status === 'granted',
  canAskAgain: state.status === 'undetermined',
  expires: 'never',
});

/**
 * Asking changes nothing here: 'undetermined' is still 'undetermined' after the request, until a
 * test sets another status.
 */
export const requestForegroundPermissionsAsync = jest.fn(async () => permission());
export const getForegroundPermissionsAsync = jest.fn(async () => permission());
export const getLastKnownPositionAsync = jest.fn(async () => state.last);
/**
 * Reads the same `last` as the last known position, so it resolves to null until a test sets one.
 */
export const getCurrentPositionAsync = jest.fn(async () => state.last);

export function __setPermission(status: 'granted' | 'denied' | 'undetermined') {
  state.status = status;
}

export function __setLastKnownPosition(position: { latitude: number; longitude: number } | null) {
  state.last = position ? { coords: position } : null;
}
