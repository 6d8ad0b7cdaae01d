// The stand-in as `npm start` runs it: what it prints and whom it lets in, by the settings it is given.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_DEMO_PASSCODE, DEFAULT_DEMO_PASSWORD, DEFAULT_DEMO_STAFF_PIN, DEMO_ACCOUNTS } from './demoAccounts';

/**
 * The child runs from this folder, so the relative `server/index.ts` is found wherever the tests
 * are started.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Cleared from the child's environment: a DEMO_PASSWORD exported in the shell, even an empty one,
 * would turn the local defaults off and fail the first case.
 */
const SETTINGS = ['JWT_SECRET', 'DEMO_PASSWORD', 'DEMO_PASSCODE', 'DEMO_STAFF_PIN', 'NODE_ENV', 'STAND_IN_CONTROL'];

/**
 * `printed` is a function because output keeps arriving after the start resolves; each call reads
 * all of it so far.
 */
type Started = { child: ChildProcess; url: string; printed: () => string };

/** Starts `server/index.ts` on a free port with only the given settings, once it names its address. */
function start(env: Record<string, string>): Promise<Started> {
  const childEnv = { ...process.env };
  for (const key of SETTINGS) delete childEnv[key];
  Object.assign(childEnv, { PORT: '0' }, env);
  const child: ChildProcess = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['server/index.ts'], {
    cwd: ROOT,
    env: childEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // the sign-in lines follow the address in the same write
      const url = /on (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out)?.[1];
      // Waits for a sign-in line as well as the address, in either wording: "demo sign-ins" off
      // the local defaults, "password:" under them.
      if (url && /demo sign-ins|password:/.test(out)) resolve({ child, url, printed: () => out });
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Fails a start that ends early, with its output as the reason; after the promise has
    // resolved, this rejection has no effect.
    child.on('exit', (code: number | null) => reject(new Error(`the stand-in left with ${code}: ${out}`)));
  });
}

const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // A child that has already exited emits no second 'exit', so waiting for one would hang.
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

const signsIn = async (url: string, password: string) =>
  (
    await fetch(`${url}common/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ emailAddress: DEMO_ACCOUNTS.user.emailAddress, password }),
    })
  ).ok;

describe('the stand-in as started', () => {
  let running: ChildProcess | undefined;
  afterEach(async () => {
    if (running) await stop(running);
    running = undefined;
  });

  // A signing secret turns off the built-in sign-ins but leaves the control routes on; a
  // production run refuses both, even with STAND_IN_CONTROL set.
  it.each<[string, Record<string, string>, { builtIn: boolean; control: number }]>([
    ['the local defaults', { STAND_IN_CONTROL: '1' }, { builtIn: true, control: 204 }],
    ['a production run', { NODE_ENV: 'production', STAND_IN_CONTROL: '1' }, { builtIn: false, control: 404 }],
    ['a signing secret', { JWT_SECRET: 'a-real-secret', STAND_IN_CONTROL: '1' }, { builtIn: false, control: 204 }],
  ])('with %s', async (_case, env, { builtIn, control }) => {
    const { child, url, printed } = await start(env);
    running = child;
    expect(await signsIn(url, DEFAULT_DEMO_PASSWORD)).toBe(builtIn);
    // The codes are looked for with their labels, since bare digits could turn up in the port:
    // 42580 contains 2580.
    const shown = [DEFAULT_DEMO_PASSWORD, `passcode: ${DEFAULT_DEMO_PASSCODE}`, `staff PIN: ${DEFAULT_DEMO_STAFF_PIN}`];
    for (const text of shown) expect(printed().includes(text)).toBe(builtIn);
    expect(printed().includes(DEMO_ACCOUNTS.user.emailAddress)).toBe(builtIn);
    expect((await fetch(`${url}__control/reset`, { method: 'POST' })).status).toBe(control);
  });

  it('takes the demo password from its setting and never prints it', async () => {
    const { child, url, printed } = await start({ DEMO_PASSWORD: 'chosen-for-this-host' });
    running = child;
    expect(await signsIn(url, 'chosen-for-this-host')).toBe(true);
    // A setting replaces the built-in password instead of adding a second one.
    expect(await signsIn(url, DEFAULT_DEMO_PASSWORD)).toBe(false);
    expect(printed()).not.toContain('chosen-for-this-host');
  });
});
