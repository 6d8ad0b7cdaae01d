// Shared by the server's tests: one stand-in per test file, sign-in against it, and a realm-safe fetch.
import { startServer, type RunningServer, type StartOptions } from './app';
import { DEMO_ACCOUNTS, type DemoAccount, type DemoKind } from './demoAccounts';

export type Login = { token: string; accountType: string; accountId: string };

/**
 * One stand-in for the test file: started before its tests with the named demo accounts signed in
 * (handed to `take`), its seed rebuilt after each test, and closed after the last.
 */
export function withStandIn<K extends DemoKind>(
  kinds: readonly K[],
  take: (running: { server: RunningServer } & Record<K, Login>) => void,
  options: StartOptions = {},
): void {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    const started = await startServer({ port: 0, ...options });
    server = started;
    const logins = await Promise.all(kinds.map((kind) => signIn(started.url, DEMO_ACCOUNTS[kind])));
    take({ server: started, ...Object.fromEntries(kinds.map((kind, at) => [kind, logins[at]])) } as {
      server: RunningServer;
    } & Record<K, Login>);
  });
  afterAll(() => server?.close());
  afterEach(() => server?.reset());
}

export async function signIn(baseUrl: string, account: DemoAccount = DEMO_ACCOUNTS.user): Promise<Login> {
  const res = await fetch(`${baseUrl}common/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailAddress: account.emailAddress, password: account.password }),
  });
  if (!res.ok) throw new Error(`sign-in failed: ${res.status} ${await res.text()}`);
  return (await res.json()) as Login;
}

/** JSON request helper; answers status, content type and the body as text. */
export async function call(
  baseUrl: string,
  method: string,
  path: string,
  options: { token?: string; authorization?: string; body?: unknown } = {},
): Promise<{ status: number; type: string; text: string }> {
  const headers: Record<string, string> = {};
  const authorization = options.authorization ?? (options.token ? `Bearer ${options.token}` : undefined);
  if (authorization) headers.authorization = authorization;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${baseUrl}${path.replace(/^\//, '')}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
}

// Node's fetch builds JSON objects in the main realm; superjson inside Jest's realm would not
// recognise them as plain objects, so the body is parsed again here.
export const realmFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const res = await fetch(input, init);
  const text = await res.text();
  return {
    ok: res.ok,
    status: res.status,
    statusText: res.statusText,
    headers: res.headers,
    json: async () => JSON.parse(text),
    text: async () => text,
  };
}) as unknown as typeof fetch;

const SIGNATURES = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/webp': [...Buffer.from('RIFF'), 0x20, 0, 0, 0, ...Buffer.from('WEBPVP8 ')],
} as const;

/** Bytes that begin as a picture of the type does, followed by `rest`. */
export const pictureBytes = (type: keyof typeof SIGNATURES, rest = 'picture-bytes') =>
  Buffer.concat([Buffer.from(SIGNATURES[type]), Buffer.from(rest)]);
