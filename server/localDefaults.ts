// What tells a run on a developer's own machine from one that may be shared or public.

/** The address the stand-in listens on unless told otherwise. */
export const STAND_IN_HOST = '127.0.0.1';

/**
 * The local defaults: no signing secret and no demo secret set, not a production run, on a
 * loopback address. Anything else may be a shared or public host, where codes and the built-in
 * demo sign-ins must not be shown or accepted.
 */
export function runsWithLocalDefaults(env: NodeJS.ProcessEnv, host: string): boolean {
  const secrets = ['JWT_SECRET', 'DEMO_PASSWORD', 'DEMO_PASSCODE', 'DEMO_STAFF_PIN'];
  if (secrets.some((key) => env[key] !== undefined)) return false;
  if (env.NODE_ENV === 'production') return false;
  return ['127.0.0.1', '::1', 'localhost'].includes(host);
}
