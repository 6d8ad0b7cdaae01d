// Starts the stand-in back end and the app's web build on 127.0.0.1.
// APP_EDITION=US npm start gives the US edition.
import { spawn } from 'node:child_process';

const edition = process.env.APP_EDITION === 'US' ? 'US' : 'AUS';
const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const env = { ...process.env, APP_EDITION: edition, LOCAL_API_URL: `http://127.0.0.1:${apiPort}/` };

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', env: { ...env, PORT: String(apiPort) } }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  }),
];

console.log(`\n${edition} edition: the app opens at http://127.0.0.1:${webPort} once Metro has bundled it.\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
