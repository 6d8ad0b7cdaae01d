// Starts the stand-in back end and the app's web build on 127.0.0.1.
// APP_EDITION=US npm start gives the US edition.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const edition = process.env.APP_EDITION === 'US' ? 'US' : 'AUS';
const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const env = { ...process.env, APP_EDITION: edition, LOCAL_API_URL: `http://127.0.0.1:${apiPort}/` };

// Node runs both directly (no npx or tsx launcher in between), so stopping a child stops the
// process that holds its port.
const start = (args, extraEnv) => spawn(process.execPath, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });

const children = [
  start(['--import', 'tsx', 'server/index.ts'], { PORT: String(apiPort) }),
  start([require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', String(webPort)], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  }),
];

console.log(`\n${edition} edition: the app opens at http://127.0.0.1:${webPort} once Metro has bundled it.\n`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);
// When either stops, so does the other.
children.forEach((child) =>
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 0;
    stop();
  }),
);
