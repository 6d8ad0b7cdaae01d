// Exports the web builds for the browser tests: `node scripts/export-web.mjs [name …]`.
import { spawnSync } from 'node:child_process';

import { builds } from '../e2e/builds.mjs';

const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(builds);
for (const name of names) {
  const build = builds[name];
  if (!build) throw new Error(`No web build named ${name}`);
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `dist-${name}`], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...build.env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(`web build ${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
