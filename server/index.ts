import type { Edition } from '../src/domain/config/buildConfig';

import { startServer } from './app';
import { outboxLine } from './outbox';
import { DEMO_ACCOUNTS, DEMO_DEFAULTS_IN_USE, DEMO_PASSCODE, DEMO_PASSWORD, DEMO_STAFF_PIN } from './demoAccounts';

const port = Number(process.env.PORT ?? 4010);
/**
 * Case does not matter for "us"; unset or any other value gives AUS.
 */
const edition: Edition = process.env.APP_EDITION?.toUpperCase() === 'US' ? 'US' : 'AUS';

startServer({
  port,
  edition,
  controlRoutes: process.env.STAND_IN_CONTROL === '1',
  onOutboxMessage: (message) => console.log(outboxLine(message)),
}).then(
  (server) => {
    // `index.test.ts` reads the address out of this line, so its wording and the sign-in lines
    // must change together with that test.
    console.log(`Stand-in back end (${edition}) on ${server.url}`);
    if (server.outboxServed) console.log(`  outbox (codes it would text or e-mail): ${server.url}outbox`);
    if (!DEMO_DEFAULTS_IN_USE) {
      // Off the local defaults the demo secrets are settings or random, and none is echoed.
      console.log('  demo sign-ins: password DEMO_PASSWORD, or a random one when it is not set');
      return;
    }
    for (const account of Object.values(DEMO_ACCOUNTS)) {
      const extra =
        account.kind === 'user'
          ? ''
          : `  passcode: ${DEMO_PASSCODE}${account.kind === 'merchant' ? `  staff PIN: ${DEMO_STAFF_PIN}` : ''}`;
      // The merchant's line ends "passcode: 2580  staff PIN: 0417", the charity's ends at the
      // passcode and the user's at the password.
      console.log(`  ${account.kind.padEnd(8)} ${account.emailAddress}  password: ${DEMO_PASSWORD}${extra}`);
    }
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
