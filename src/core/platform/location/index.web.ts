// Browsers give no "last known" position; the web build answers from a script that the browser
// tests set (nothing by default, so requests go without a position).
export type Coordinates = { latitude: number; longitude: number };

const script: { granted: boolean; position: Coordinates | null } = { granted: false, position: null };

export function scriptWebLocation(granted: boolean, position: Coordinates | null) {
  script.granted = granted;
  script.position = position;
}

export async function requestForegroundLocation(): Promise<boolean> {
  return script.granted;
}

export async function lastKnownPosition(): Promise<Coordinates | null> {
  return script.granted ? script.position : null;
}

export async function currentPosition(): Promise<Coordinates | null> {
  return script.granted ? script.position : null;
}
