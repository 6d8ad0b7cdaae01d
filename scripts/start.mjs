// Starts the stand-in back end and the app's web build on 127.0.0.1.
// APP_EDITION=US npm start gives the US edition.
import { spawn } from 'node:child_process';

const edition = process.env.APP_EDITION === 'US' ? 'US' : 'AUS';
const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const env = { ...process.env, APP_EDITION: edition, LOCAL_API_URL: `http://127.0.0.1:${apiPort}/` };

// Each child leads its own process group, so stopping it stops what npx started under it too
// (killing npx alone leaves Metro holding its port).
const start = (args, extraEnv) =>
  spawn('npx', args, { stdio: 'inherit', detached: true, env: { ...env, ...extraEnv } });

const children = [
  start(['tsx', 'server/index.ts'], { PORT: String(apiPort) }),
  start(['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  }),
];

console.log(`\n${edition} edition: the app opens at http://127.0.0.1:${webPort} once Metro has bundled it.\n`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // the group has already gone
    }
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 0;
    stop();
  }),
);
