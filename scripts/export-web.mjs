// Exports the web builds for the browser tests: `node scripts/export-web.mjs [name …]`.
// Builds run side by side: each has its own Metro cache (see metro.config.js).
import { spawn } from 'node:child_process';

import { builds } from '../e2e/builds.mjs';
import { webExportEnv } from './webExportEnv.mjs';

const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(builds);

function exportBuild(name) {
  const build = builds[name];
  if (!build) return Promise.reject(new Error(`No web build named ${name}`));
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `dist-${name}`], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...webExportEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...build.env },
    });
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`web build ${name} failed (${code})`));
      console.log(`web build ${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve();
    });
  });
}

Promise.all(names.map(exportBuild)).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
