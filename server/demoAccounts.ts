// The demo sign-ins of the seed. The password is a setting; the default is for local use only.
export const DEFAULT_DEMO_PASSWORD = 'local-demo-only';

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

// The merchant's and the charity's account passcode, and the demo staff member's code: settings too.
export const DEFAULT_DEMO_PASSCODE = '2580';
export const DEMO_PASSCODE = process.env.DEMO_PASSCODE || DEFAULT_DEMO_PASSCODE;
export const DEFAULT_DEMO_STAFF_PIN = '0417';
export const DEMO_STAFF_PIN = process.env.DEMO_STAFF_PIN || DEFAULT_DEMO_STAFF_PIN;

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
