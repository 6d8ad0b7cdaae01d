import type { Edition } from '../src/domain/config/buildConfig';

import { startServer } from './app';
import { outboxLine } from './outbox';
import {
  DEFAULT_DEMO_PASSCODE,
  DEFAULT_DEMO_PASSWORD,
  DEFAULT_DEMO_STAFF_PIN,
  DEMO_PASSCODE,
  DEMO_STAFF_PIN,
} from './demoAccounts';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed';

const port = Number(process.env.PORT ?? 4010);
const edition: Edition = process.env.APP_EDITION?.toUpperCase() === 'US' ? 'US' : 'AUS';

// A secret given through its setting is not echoed: only the local defaults are.
const shown = (value: string, fallback: string, setting: string) => (value === fallback ? value : `(${setting})`);

startServer({
  port,
  edition,
  controlRoutes: process.env.STAND_IN_CONTROL === '1',
  onOutboxMessage: (message) => console.log(outboxLine(message)),
}).then(
  (server) => {
    console.log(`Stand-in back end (${edition}) on ${server.url}`);
    if (server.outboxServed) console.log(`  outbox (codes it would text or e-mail): ${server.url}outbox`);
    const password = shown(DEMO_PASSWORD, DEFAULT_DEMO_PASSWORD, 'DEMO_PASSWORD');
    const passcode = shown(DEMO_PASSCODE, DEFAULT_DEMO_PASSCODE, 'DEMO_PASSCODE');
    const pin = shown(DEMO_STAFF_PIN, DEFAULT_DEMO_STAFF_PIN, 'DEMO_STAFF_PIN');
    for (const account of Object.values(DEMO_ACCOUNTS)) {
      const extra =
        account.kind === 'user'
          ? ''
          : `  passcode: ${passcode}${account.kind === 'merchant' ? `  staff PIN: ${pin}` : ''}`;
      console.log(`  ${account.kind.padEnd(8)} ${account.emailAddress}  password: ${password}${extra}`);
    }
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
