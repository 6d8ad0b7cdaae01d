import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { backends, builds, urlOf } from './builds.mjs';

const chromium = process.env.CHROMIUM_PATH;
if (!chromium) throw new Error('Run the browser tests through `npm run e2e`, which finds chromium.');

const staticPairs = Object.entries(builds)
  .map(([name, build]) => `dist-${name}:${build.port}`)
  .join(' ');

// The roads through pushed and modal screens, forms and sheets also run on a phone's screen, where
// a screen taller than the window has to scroll and its pinned buttons have to stay in it. Only roads
// on accounts of their own: both sizes run side by side, and a road that spends the demo accounts'
// seeded orders or vouchers would find them gone.
const PHONE_ROADS = [
  'cards',
  'ledger',
  'marketplace',
  'menuOrder',
  'moneyRoads',
  'onlineOrder',
  'passwordReset',
  'signUp',
  'storeCatalogue',
].map((name) => `**/${name}.e2e.ts`);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Half the cores, from 2 to 6: each worker drives a browser against the shared stand-ins.
  workers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  outputDir: '../test-results/e2e',
  use: {
    baseURL: urlOf('aus'),
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'desktop', use: { viewport: { width: 1280, height: 720 } } },
    { name: 'phone', testMatch: PHONE_ROADS, use: { viewport: { width: 390, height: 844 } } },
  ],
  webServer: [
    ...Object.values(backends).map((backend) => ({
      command: `npx tsx server/index.ts`,
      cwd: '..',
      url: `http://127.0.0.1:${backend.port}/health`,
      env: { PORT: String(backend.port), APP_EDITION: backend.edition, STAND_IN_CONTROL: '1' },
      reuseExistingServer: false,
      stdout: 'ignore' as const,
    })),
    {
      command: `node e2e/serve.mjs ${staticPairs}`,
      cwd: '..',
      url: urlOf('aus'),
      reuseExistingServer: false,
    },
  ],
});
