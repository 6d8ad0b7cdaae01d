// The tests' one client of the stand-in back end, for requests made outside the app (another
// device, the test's own set-up, the control routes).
import { cleanup } from '@testing-library/react-native';

import { setHttpBaseUrl } from '@/core/http/httpClient';
import { envConfig } from '@/domain/config/envConfig';

import { startRelay, type RelayChooser } from './fixtureServer';

export type StandInRequest = { body?: unknown; token?: string };

/** The answer as text; an error status throws with the stand-in's message. */
export async function standInText(method: string, path: string, { body, token }: StandInRequest = {}) {
  const response = await fetch(new URL(path.replace(/^\//, ''), envConfig.BASE_URL).toString(), {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return { text, type: response.headers.get('content-type') ?? '' };
}

/** The answer parsed when it is JSON, else its text (undefined when empty). */
export async function standIn<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const { text, type } = await standInText(method, path, { body, token });
  if (!text) return undefined as T;
  return (type.includes('json') ? JSON.parse(text) : text) as T;
}

/** A control route of the stand-in (served only to tests). */
export const control = <T>(method: string, path: string, body?: unknown) =>
  standIn<T>(method, `__control/${path.replace(/^\//, '')}`, body);

/**
 * The app's REST and RPC requests go to `url` (a relay before the stand-in) until the returned
 * undo runs. Set before the providers mount: the RPC client takes its address then.
 */
export function sendAppThrough(url: string) {
  const before = envConfig.BASE_URL;
  envConfig.BASE_URL = url;
  setHttpBaseUrl(url);
  return () => {
    envConfig.BASE_URL = before;
    setHttpBaseUrl(before);
  };
}

export type Relay = Awaited<ReturnType<typeof startRelay>>;

/**
 * A relay between the app and the stand-in for each test of a block that starts one. After each test
 * the screen goes first, then the relay, so no read is cut off half-way. With `rpc` false only the
 * REST client goes through it, and the test's own requests still reach the stand-in directly.
 */
export function relayEachTest({ rpc = true }: { rpc?: boolean } = {}) {
  let current: Relay | undefined;
  let undo = () => {};
  afterEach(async () => {
    cleanup();
    undo();
    undo = () => {};
    await current?.close();
    current = undefined;
  });
  return async (choose: RelayChooser) => {
    current = await startRelay(process.env.LOCAL_API_URL!, choose);
    const url = current.url;
    if (rpc) undo = sendAppThrough(url);
    else {
      setHttpBaseUrl(url);
      undo = () => setHttpBaseUrl(process.env.LOCAL_API_URL!);
    }
    return current;
  };
}
