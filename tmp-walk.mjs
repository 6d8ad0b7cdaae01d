// A quick walk of the visible roads in one edition; prints page errors, console errors and failed reads.
import { chromium } from 'playwright-core';
const web = process.env.WEB ?? 'http://127.0.0.1:8081';
const api = process.env.API ?? 'http://127.0.0.1:4010';
const tag = process.env.TAG ?? 'aus';
/**
 * A file name prefix rather than a folder: with the default tag, the first user shot lands at
 * /work/tmp/walk/aus-user-home.png.
 */
const out = `/work/tmp/walk/${tag}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
const problems = [];
/**
 * A new context gives each session its own cookies and storage, so the second account starts
 * signed out.
 */
async function session(name, email, steps) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  // The listeners go on before the first navigation, so problems during page load are recorded
  // too.
  page.on('pageerror', (e) => problems.push(`${name} pageerror: ${e.message}`));
  page.on('console', (m) => { if (m.type() === 'error') problems.push(`${name} console: ${m.text().slice(0, 200)}`); });
  // Cutting the API base shortens the entry: a 404 on a GET of `${api}/outbox` reads "user 404 GET
  // /outbox".
  page.on('response', (r) => { if (r.status() >= 400 && !r.url().includes('socket.io')) problems.push(`${name} ${r.status()} ${r.request().method()} ${r.url().replace(api, '')}`); });
  page.on('requestfailed', (r) => { if (!r.url().includes('socket.io')) problems.push(`${name} failed ${r.url()}`); });
  await page.goto(web);
  await page.getByRole('button', { name: 'Log In', exact: true }).waitFor({ timeout: 240_000 });
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('local-demo-only');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  // A tab on screen is the sign that login succeeded; `first()` is needed because several tabs
  // would match.
  await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${out}-${name}-home.png` });
  // Steps share one page and run in order, each starting where the last ended: "payment" needs the
  // screen that "settings" opened.
  for (const [label, act] of steps) {
    // A step that throws loses its screenshot and adds one line to the problems, then the next
    // step still runs.
    try { await act(page); await page.waitForTimeout(2000); await page.screenshot({ path: `${out}-${name}-${label}.png` }); }
    catch (e) { problems.push(`${name} step ${label}: ${e.message.split('\n')[0]}`); }
  }
  await context.close();
}
/**
 * Returns a function awaiting the page, since the step lists are built before any page exists.
 */
const tab = (n) => (p) => p.getByRole('tab', { name: n }).click();
const home = (p) => p.getByRole('tab').first().click();
await session('user', 'user@demo.test', [
  ['businesses', tab('Businesses')], ['posts', tab('Posts')], ['market', tab('Market')], ['clubs', tab('Clubs')],
  ['settings', async (p) => { await home(p); await p.getByRole('button', { name: 'Settings', exact: true }).click(); }],
  ['payment', (p) => p.getByRole('button', { name: 'Payment', exact: true }).click()],
]);
await session('merchant', 'merchant@demo.test', [
  ['store', tab('Your Store')],
  ['terminal', async (p) => { await home(p); await p.getByRole('button', { name: /Terminal/ }).first().click(); }],
  ['settings', async (p) => { await p.goBack(); await home(p); await p.getByRole('button', { name: 'Settings', exact: true }).click(); }],
  ['msettings-payment', (p) => p.getByRole('button', { name: 'Payment', exact: true }).click()],
]);
const outbox = await browser.newPage();
const r = await outbox.goto(`${api}/outbox`);
// Pushed whatever the status, so the printed list has at least this line.
problems.push(`outbox page: ${r?.status()}`);
await browser.close();
console.log(problems.join('\n'));
