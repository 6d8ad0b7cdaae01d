// Device biometrics for tests: scripted hardware and the answer of each prompt in turn.
export enum AuthenticationType {
  FINGERPRINT = 1,
  FACIAL_RECOGNITION = 2,
  IRIS = 3,
}

type Prompt = { promptMessage?: string; cancelLabel?: string; disableDeviceFallback?: boolean };

const state = { hardware: true, kinds: [AuthenticationType.FINGERPRINT], results: [] as boolean[] };

export const hasHardwareAsync = jest.fn(async () => state.hardware);
export const supportedAuthenticationTypesAsync = jest.fn(async () => state.kinds);
export const isEnrolledAsync = jest.fn(async () => true);
export const authenticateAsync = jest.fn(async (_prompt?: Prompt) =>
  state.results.shift() ? { success: true } : { success: false, error: 'user_cancel' },
);

export function __setDevice(hardware: boolean, kinds: AuthenticationType[] = [AuthenticationType.FINGERPRINT]) {
  state.hardware = hardware;
  state.kinds = kinds;
}

/** How the person answers the next prompts; an empty queue cancels. */
export function __queueResults(...results: boolean[]) {
  state.results.push(...results);
}

export function __reset() {
  state.hardware = true;
  state.kinds = [AuthenticationType.FINGERPRINT];
  state.results = [];
  authenticateAsync.mockClear();
}
