// Benchmarks: size of the web bundle, the start-up figures in chromium (first screen, sign-in and
// reopen to the balance), and how soon the merchant hears a payment (socket open and closed).
// `npm run bench` (builds the AUS web bundle unless SKIP_EXPORT=1). Ports come from API_PORT and
// WEB_PORT, as for `npm start`; the builds are served gzip-compressed, as a web host serves them.
// BASELINE_DIR=<an exported web build> measures that build's sizes and start-up figures beside this
// one's, in the same run (it must be built for the same API_PORT). BENCH_ONLY=start measures the sizes
// and the start-up figures alone, BENCH_ONLY=reads the sizes and the reads per home load.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { benchActivityList } from './bench/activityList.mjs';
import { benchDirectory } from './bench/directory.mjs';
import { benchHomeReads } from './bench/homeReads.mjs';
import { post } from './bench/lists.mjs';
import { benchLongLists } from './bench/longLists.mjs';
import { startUpFigures } from './bench/startUp.mjs';
import { bundleSizes, printSizes, serverRuntimeIn } from './bench/sizes.mjs';
import { ensureChromium } from './chromium.mjs';
import { webExportEnv } from './webExportEnv.mjs';

const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const api = `http://127.0.0.1:${apiPort}/`;
const web = `http://127.0.0.1:${webPort}`;
const outDir = 'dist-bench';
// The merchant's poll of a payment request (successfulTxInterval).
const POLL_MS = 1000;
const DEMO = {
  merchant: { emailAddress: 'merchant@demo.test', password: process.env.DEMO_PASSWORD || 'local-demo-only' },
  user: { emailAddress: 'user@demo.test', password: process.env.DEMO_PASSWORD || 'local-demo-only' },
};

const executablePath = ensureChromium();
if (process.env.SKIP_EXPORT !== '1') {
  // The back end's address is built into the bundle, so the bench has its own export.
  // The source maps name the modules in each file, for the check on what the bundle holds.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...webExportEnv,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      APP_EDITION: 'AUS',
      LOCAL_API_URL: api,
    },
  });
  if (result.status !== 0) process.exit(1);
}

const baselineDir = process.env.BASELINE_DIR;
if (baselineDir && !existsSync(`${baselineDir}/index.html`)) {
  console.error(`BASELINE_DIR ${baselineDir} holds no exported web build`);
  process.exit(1);
}
const sizes = bundleSizes(outDir);
printSizes('web bundle', sizes, baselineDir ? bundleSizes(baselineDir) : undefined);
// The app uses the RPC router for its types only: its server runtime has no place in the bundle.
const serverRuntime = serverRuntimeIn(outDir);
if (serverRuntime.length > 0) {
  console.error(`@trpc/server's server runtime is in the web bundle: ${serverRuntime.join(', ')}`);
  process.exitCode = 1;
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const linkOf = (deeplink) =>
  `${web}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(deeplink) })}`;

async function signIn(page, { emailAddress, password }) {
  await page.getByLabel('Email Address').fill(emailAddress);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/**
 * One payment on the main road: the merchant charges $1.00 at the terminal, the payer opens the
 * link and pays `offset` ms after one of the merchant's polls. Answers the time from the payer's
 * pay response to "Payment Received!" on the merchant page.
 */
async function paymentHeard(browser, { socketOpen, offset }) {
  const shop = await browser.newContext();
  const phone = await browser.newContext();
  try {
    const page = await shop.newPage();
    if (!socketOpen) await page.routeWebSocket(/socket\.io/, (socket) => socket.close());
    await page.goto(web);
    await signIn(page, DEMO.merchant);
    await page.getByRole('tab', { name: 'Your Store' }).waitFor();
    await page.goto(linkOf({ type: 'navigation', params: { screen: 'Terminal' } }));
    for (const digit of '100') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByRole('button', { name: /^Charge / }).click();
    const code = page.getByTestId('payment-request-code');
    await code.waitFor();
    const deeplink = JSON.parse(new URL(await code.getAttribute('aria-label')).searchParams.get('deep_link_value'));
    // Stamped in the page, on the same clock as the browser's network timings.
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        if (!document.body.textContent.includes('Payment Received!')) return;
        window.__paymentReceivedAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });

    const payer = await phone.newPage();
    await payer.goto(linkOf(deeplink));
    await payer.getByText('Please login to continue').waitFor();
    await signIn(payer, DEMO.user);
    const payNow = payer.getByRole('button', { name: 'Pay Now (no tip)' });
    await payNow.waitFor();

    await page.waitForRequest((request) => request.url().includes('/common/getPaymentRequest'));
    await sleep(offset);
    const paid = payer.waitForResponse(
      (response) => response.url().includes('/transactions/request/pay') && response.request().method() === 'POST',
    );
    await payNow.click();
    const response = await paid;
    await response.finished();
    const timing = response.request().timing();
    const payAnsweredAt = timing.startTime + (timing.responseEnd > 0 ? timing.responseEnd : timing.responseStart);

    await page.getByText('Payment Received!').waitFor({ timeout: 10_000 });
    const receivedAt = await page.evaluate(() => window.__paymentReceivedAt);
    return receivedAt - payAnsweredAt;
  } finally {
    await shop.close();
    await phone.close();
  }
}

async function mainRoad(browser, socketOpen) {
  const runs = [];
  // Five pay calls spread over the poll period.
  for (let i = 0; i < 5; i += 1) runs.push(await paymentHeard(browser, { socketOpen, offset: (i * POLL_MS) / 5 }));
  const ms = median(runs);
  const label = socketOpen ? 'socket open' : 'socket closed';
  console.log(
    `payment heard, ${label}: ${(ms / POLL_MS).toFixed(3)} of the ${POLL_MS} ms poll interval ` +
      `(median ${ms.toFixed(0)} ms; runs ${runs.map((run) => run.toFixed(0)).join(', ')} ms)`,
  );
}

/** Reads per home load, for the demo accounts, and under the payment sheet of a fresh request. */
async function homeReads(browser) {
  const [user, merchant] = await Promise.all([
    post(api, 'common/login', DEMO.user),
    post(api, 'common/login', DEMO.merchant),
  ]);
  // The back end answers the new request's id as plain text.
  const made = await fetch(`${api}transfers/payment-request`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${merchant.token}` },
    body: JSON.stringify({ amount: 100, processedBy: '', description: '' }),
  });
  const requestId = await made.text();
  const paymentLink = linkOf({ type: 'payment-request', params: { recipientId: merchant.accountId, requestId } });
  await benchHomeReads({
    browser,
    backend: api,
    appUrl: web,
    tokens: { user: user.token, merchant: merchant.token },
    paymentLink,
  });
}

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, PORT: String(apiPort), APP_EDITION: 'AUS', STAND_IN_CONTROL: '1' },
  }),
  spawn('node', ['e2e/serve.mjs', `${outDir}:${webPort}`, ...(baselineDir ? [`${baselineDir}:${webPort + 1}`] : [])], {
    stdio: 'ignore',
    detached: true,
  }),
];
try {
  const browser = await chromium.launch({
    executablePath,
    // chromium refuses some ports (5060, 6000, …) unless told: the bench's come from the caller
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      `--explicitly-allowed-ports=${apiPort},${webPort},${webPort + 1}`,
    ],
  });
  // The start-up figures sign in, and the reads need the stand-in up.
  for (
    let tries = 0;
    tries < 120 &&
    !(await fetch(api).then(
      () => true,
      () => false,
    ));
    tries += 1
  )
    await sleep(250);
  // BENCH_ONLY=start: the sizes and the start-up figures alone; BENCH_ONLY=reads: the sizes and the reads per home load
  if (process.env.BENCH_ONLY === 'reads') await homeReads(browser);
  else
    await startUpFigures(browser, {
      url: web,
      baselineUrl: baselineDir ? `http://127.0.0.1:${webPort + 1}` : undefined,
    });
  if (!process.env.BENCH_ONLY) {
    await mainRoad(browser, true);
    await mainRoad(browser, false);
    await benchActivityList({ browser, backend: api, appUrl: web, password: DEMO.user.password });
    await benchDirectory({ browser, backend: api, appUrl: web, password: DEMO.user.password });
    await benchLongLists({ browser, backend: api, appUrl: web, password: DEMO.user.password });
    await homeReads(browser);
  }
  await browser.close();
} finally {
  // Each child leads its own process group: stop the group, not only npx.
  children.forEach((child) => process.kill(-child.pid, 'SIGTERM'));
}
