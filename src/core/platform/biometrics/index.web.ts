import type { BiometricPrompt } from './types';

export type { BiometricPrompt } from './types';

// Browsers have no device biometrics: a stand-in that browser tests script through
// `window.__biometrics` (capable or not, and the answer of each prompt in turn).
type Handle = {
  setCapable(capable: boolean): void;
  /** The answers of the next prompts, in order; an empty queue answers "not passed". */
  queueResults(...results: boolean[]): void;
  prompts: BiometricPrompt[];
};

declare global {
  var __biometrics: Handle | undefined;
}

let capable = false;
const results: boolean[] = [];
const prompts: BiometricPrompt[] = [];

globalThis.__biometrics = {
  setCapable: (next) => {
    capable = next;
  },
  queueResults: (...next) => {
    results.push(...next);
  },
  prompts,
};

export async function isBiometricsCapable(): Promise<boolean> {
  return capable;
}

export async function authenticate(prompt: BiometricPrompt = {}): Promise<boolean> {
  prompts.push(prompt);
  return results.shift() ?? false;
}
