// A browser is no device of its own and has no native build.
export function getDeviceId(): string | null {
  return null;
}

export function getNativeBuildVersion(): string | null {
  return null;
}
