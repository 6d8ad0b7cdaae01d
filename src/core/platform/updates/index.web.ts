// The web build is always the newest code the server has; browser tests may script an update.
const script: { version: string | null; onRestart: () => void } = { version: null, onRestart: () => {} };

export function scriptWebUpdate(version: string | null, onRestart: () => void = () => {}) {
  script.version = version;
  script.onRestart = onRestart;
}

export async function checkForOtaUpdate(): Promise<{ available: boolean; version?: string }> {
  return script.version === null ? { available: false } : { available: true, version: script.version };
}

export async function downloadAndRestart(): Promise<void> {
  script.onRestart();
}

export function isDevelopmentClient(): boolean {
  return false;
}
