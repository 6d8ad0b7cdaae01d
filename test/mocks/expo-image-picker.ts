// The photo picker for tests: scripted permissions per kind, and the result the next pick gives.
type Kind = 'camera' | 'media';
type Permission = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};
type Result =
  { canceled: true; assets: null } | { canceled: false; assets: { uri: string; base64?: string; mimeType?: string }[] };

const granted: Permission = { status: 'granted', canAskAgain: true };
const state: { permissions: Record<Kind, Permission>; onRequest: Record<Kind, Permission>; next: Result | Error } = {
  permissions: { camera: { ...granted }, media: { ...granted } },
  onRequest: { camera: { ...granted }, media: { ...granted } },
  next: { canceled: true, assets: null },
};

const answer = (kind: Kind) => ({ ...state.permissions[kind], granted: state.permissions[kind].status === 'granted' });
const request = (kind: Kind) => {
  state.permissions[kind] = { ...state.onRequest[kind] };
  return answer(kind);
};
const pick = async () => {
  if (state.next instanceof Error) throw state.next;
  return state.next;
};

export const getCameraPermissionsAsync = jest.fn(async () => answer('camera'));
export const getMediaLibraryPermissionsAsync = jest.fn(async () => answer('media'));
export const requestCameraPermissionsAsync = jest.fn(async () => request('camera'));
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => request('media'));
export const launchCameraAsync = jest.fn(pick);
export const launchImageLibraryAsync = jest.fn(pick);

/** The current answer of a kind, and the answer a request would get. */
export function __setPermission(kind: Kind, now: Permission, afterRequest: Permission = now) {
  state.permissions[kind] = now;
  state.onRequest[kind] = afterRequest;
}

/** What the next pick gives: assets, a cancel (null) or a failure. */
export function __setNextPick(next: { uri: string; base64?: string; mimeType?: string }[] | null | Error) {
  state.next =
    next === null ? { canceled: true, assets: null } : next instanceof Error ? next : { canceled: false, assets: next };
}

export function __reset() {
  __setPermission('camera', { ...granted });
  __setPermission('media', { ...granted });
  __setNextPick(null);
}
