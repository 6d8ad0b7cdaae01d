// Browser tests: web builds, stand-in back ends, static servers, Playwright with Debian's chromium.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';

process.env.CHROMIUM_PATH = ensureChromium();

if (process.env.SKIP_EXPORT !== '1') {
  const exported = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
