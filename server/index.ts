import type { Edition } from '../src/domain/config/buildConfig';

import { startServer } from './app';
import { DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed';

const port = Number(process.env.PORT ?? 4010);
const edition: Edition = process.env.APP_EDITION?.toUpperCase() === 'US' ? 'US' : 'AUS';

startServer({ port, edition, controlRoutes: process.env.STAND_IN_CONTROL === '1' }).then(
  (server) => {
    console.log(`Stand-in back end (${edition}) on ${server.url}`);
    // A password given through DEMO_PASSWORD is not echoed.
    const password = DEMO_PASSWORD === DEFAULT_DEMO_PASSWORD ? DEMO_PASSWORD : '(DEMO_PASSWORD)';
    for (const account of Object.values(DEMO_ACCOUNTS)) {
      console.log(`  ${account.kind.padEnd(8)} ${account.emailAddress}  password: ${password}`);
    }
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
