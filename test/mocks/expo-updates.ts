// The over-the-air update service for tests: a scripted check, download and restart.
type Manifest = { extra?: { expoClient?: { version?: string } } } | undefined;

const state = { available: false, manifest: undefined as Manifest, failure: null as Error | null };

// The running update, as an embedded launch reports it.
export const isEnabled = true;
export const updateId: string | null = null;
export const isEmbeddedLaunch = true;
export const manifest = {};
export const channel = '';
export const checkForUpdateAsync = jest.fn(async () => {
  if (state.failure) throw state.failure;
  return { isAvailable: state.available, manifest: state.available ? state.manifest : undefined };
});
export const fetchUpdateAsync = jest.fn(async () => ({ isNew: true }));
export const reloadAsync = jest.fn(async () => {});

/** An update for the given app version (none: no version in its configuration), or no update. */
export function __setAvailableUpdate(update: { version?: string } | null) {
  state.available = update !== null;
  state.manifest = update ? { extra: { expoClient: update.version ? { version: update.version } : {} } } : undefined;
}

export function __setCheckFailure(failure: Error | null) {
  state.failure = failure;
}
