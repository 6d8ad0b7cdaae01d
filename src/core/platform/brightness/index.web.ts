// A page cannot change the screen's brightness: a stand-in level that browser tests read and
// script through `window.__brightness`.
type Handle = { level: number; granted: boolean };

declare global {
  var __brightness: Handle | undefined;
}

const state: Handle = { level: 0.5, granted: true };
globalThis.__brightness = state;

export async function requestBrightnessPermission(): Promise<boolean> {
  return state.granted;
}

export async function getSystemBrightness(): Promise<number> {
  return state.level;
}

export async function setSystemBrightness(level: number): Promise<void> {
  state.level = level;
}
