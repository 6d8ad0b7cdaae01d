// Benchmarks: size of the web bundle and time to the first screen in chromium.
// `npm run bench` (builds the AUS web bundle unless SKIP_EXPORT=1).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { backends, builds, urlOf } from '../e2e/builds.mjs';
import { benchActivityList } from './bench/activityList.mjs';
import { ensureChromium } from './chromium.mjs';

const executablePath = ensureChromium();
if (process.env.SKIP_EXPORT !== '1') {
  const result = spawnSync('node', ['scripts/export-web.mjs', 'aus'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(1);
}

const jsDir = 'dist-aus/_expo/static/js/web';
let raw = 0;
let gzip = 0;
for (const file of readdirSync(jsDir)) {
  const path = join(jsDir, file);
  raw += statSync(path).size;
  gzip += gzipSync(readFileSync(path)).length;
}
console.log(`web bundle: ${(raw / 1024).toFixed(0)} KiB, ${(gzip / 1024).toFixed(0)} KiB gzipped`);

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, PORT: String(backends.AUS.port), APP_EDITION: 'AUS', STAND_IN_CONTROL: '1' },
  }),
  spawn('node', ['e2e/serve.mjs', `dist-aus:${builds.aus.port}`], { stdio: 'ignore', detached: true }),
];
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const runs = [];
  for (let i = 0; i < 7; i += 1) {
    const page = await browser.newPage();
    const started = Date.now();
    for (let tries = 0; ; tries += 1) {
      try {
        await page.goto(urlOf('aus'));
        break;
      } catch (error) {
        if (tries > 50) throw error;
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    // the signed-out root screen's greeting
    await page.getByText('Welcome to a place where locals support locals.').waitFor({ timeout: 30_000 });
    runs.push(Date.now() - started);
    await page.close();
  }
  runs.sort((a, b) => a - b);
  console.log(`first screen: median ${runs[3]} ms over ${runs.length} loads (fastest ${runs[0]} ms)`);

  await benchActivityList({
    browser,
    backend: `http://127.0.0.1:${backends.AUS.port}/`,
    appUrl: urlOf('aus'),
    password: process.env.DEMO_PASSWORD || 'local-demo-only',
  });
  await browser.close();
} finally {
  // Each child leads its own process group: stop the group, not only npx.
  children.forEach((child) => process.kill(-child.pid, 'SIGTERM'));
}
