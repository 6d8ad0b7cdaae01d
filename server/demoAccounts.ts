// The demo sign-ins of the seed. Their password, the merchant's and the charity's passcode and the
// demo staff member's code are settings; the built-in values serve only under the local defaults.
import { randomBytes, randomInt } from 'node:crypto';

import { runsWithLocalDefaults, STAND_IN_HOST } from './localDefaults';

export const DEFAULT_DEMO_PASSWORD = 'local-demo-only';
export const DEFAULT_DEMO_PASSCODE = '2580';
export const DEFAULT_DEMO_STAFF_PIN = '0417';

/** Whether the built-in demo sign-ins hold, and may be printed at start. */
export const DEMO_DEFAULTS_IN_USE = runsWithLocalDefaults(process.env, STAND_IN_HOST);

/**
 * A demo secret: its setting when given; else the built-in value under the local defaults, and
 * anywhere else a random one per start that nobody is told, so no built-in sign-in opens a shared host.
 */
function demoSecret(setting: string | undefined, builtIn: string, localDefaults: boolean, random: () => string) {
  if (setting) return setting;
  return localDefaults ? builtIn : random();
}

const randomPassword = () => randomBytes(24).toString('base64url');
const randomCode = () => String(randomInt(10_000)).padStart(4, '0');

export const DEMO_PASSWORD = demoSecret(
  process.env.DEMO_PASSWORD,
  DEFAULT_DEMO_PASSWORD,
  DEMO_DEFAULTS_IN_USE,
  randomPassword,
);
export const DEMO_PASSCODE = demoSecret(
  process.env.DEMO_PASSCODE,
  DEFAULT_DEMO_PASSCODE,
  DEMO_DEFAULTS_IN_USE,
  randomCode,
);
export const DEMO_STAFF_PIN = demoSecret(
  process.env.DEMO_STAFF_PIN,
  DEFAULT_DEMO_STAFF_PIN,
  DEMO_DEFAULTS_IN_USE,
  randomCode,
);

export type DemoKind = 'user' | 'merchant' | 'charity';

export type DemoAccount = {
  emailAddress: string;
  password: string;
  kind: DemoKind;
  accountId: string;
};

/** The same e-mail addresses and ids serve both editions. */
export const DEMO_ACCOUNTS: Readonly<Record<DemoKind, DemoAccount>> = {
  user: {
    emailAddress: 'user@demo.test',
    password: DEMO_PASSWORD,
    kind: 'user',
    accountId: '64b1f0c2a1d3e4f5a6b7c801',
  },
  merchant: {
    emailAddress: 'merchant@demo.test',
    password: DEMO_PASSWORD,
    kind: 'merchant',
    accountId: '64b1f0c2a1d3e4f5a6b7c802',
  },
  charity: {
    emailAddress: 'charity@demo.test',
    password: DEMO_PASSWORD,
    kind: 'charity',
    accountId: '64b1f0c2a1d3e4f5a6b7c803',
  },
};
