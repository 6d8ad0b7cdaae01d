// The browser's own geolocation: the browser asks the person once, and answers alike after that.
export type Coordinates = { latitude: number; longitude: number };

const FIX_TIMEOUT_MS = 10_000;
const MINUTE_MS = 60_000;

let last: Coordinates | null = null;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function fix(maximumAge: number): Promise<Coordinates | null> {
  const geo = geolocation();
  if (!geo) return Promise.resolve(null);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      ({ coords }) => {
        last = { latitude: coords.latitude, longitude: coords.longitude };
        resolve(last);
      },
      () => resolve(null),
      { maximumAge, timeout: FIX_TIMEOUT_MS },
    );
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

/** Granted already, or granted at the browser's prompt now; a refusal stays a refusal. */
export async function requestForegroundLocation(): Promise<boolean> {
  if (!geolocation()) return false;
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  // Only a request for a position brings up the browser's prompt.
  return (await fix(Infinity)) !== null;
}

/** The last position this page learnt, else any the browser keeps; no prompt of its own. */
export async function lastKnownPosition(): Promise<Coordinates | null> {
  if (last) return last;
  return (await permissionState()) === 'granted' ? fix(Infinity) : null;
}

/** A fix at most a minute old; null when none can be had. */
export async function currentPosition(): Promise<Coordinates | null> {
  return fix(MINUTE_MS);
}
