// The start-up figures, from a cold page: the first screen (the signed-out greeting), a sign-in
// ("Log In" pressed → the balance drawn) and a reopen (a reload with the login stored → the
// balance drawn). On this machine as it is, and on a simulated phone (9 Mbps down, 60 ms latency,
// the CPU 4× slower). With a baseline build the two are loaded in turn, run by run, so both see
// the same machine; each figure is the median of its runs.
//
// Each is taken two ways. The bench's own: the desktop at 1280 × 720 (the phone at 390 × 844),
// "Log In" pressed once the network has been quiet, timed from the press's pointer going down. A
// person's: both profiles at 390 × 844, "Log In" pressed 2 s after the fields are filled (a
// person's typing time; the signed-in code is in by then), timed from the press's click event.
const GREETING = 'Welcome to a place where locals support locals.';
const PHONE = { downloadMbps: 9, latencyMs: 60, cpuSlowdown: 4 };
// BENCH_RUNS sets how many of each, for a steadier median on a noisy machine.
const RUNS_EACH = Number(process.env.BENCH_RUNS) || 7;
const RUNS = { desktop: RUNS_EACH, phone: RUNS_EACH };
const PHONE_PAGE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true };
const MEASURES = {
  bench: {
    name: "the bench's measure",
    page: { desktop: {}, phone: PHONE_PAGE },
    beforePress: (page) => settled(page),
    pressEvent: 'pointerdown',
  },
  person: {
    name: "a person's measure (390 × 844, pressed 2 s after filling, from the click)",
    page: { desktop: { viewport: { width: 390, height: 844 } }, phone: PHONE_PAGE },
    beforePress: (page) => page.waitForTimeout(2000),
    pressEvent: 'click',
  },
};
const USER = { emailAddress: 'user@demo.test', password: process.env.DEMO_PASSWORD || 'local-demo-only' };
// The most each figure may be of the baseline's.
const TARGETS = { firstScreen: 0.65, signIn: 1.0, reopen: 0.8 };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// Stamped in the page, from the navigation's start: the greeting as it is drawn, the press as it
// happens, and the balance figure as it is drawn (older builds label the figure's block
// "Balance $…", newer ones the figure alone).
function stampInPage() {
  const greeting = 'Welcome to a place where locals support locals.';
  const balanceShown = () =>
    [...document.querySelectorAll('[aria-label^="Balance"]')].some((element) => /\d/.test(element.textContent));
  new MutationObserver(() => {
    if (window.__greetingAt === undefined && document.body?.textContent.includes(greeting))
      window.__greetingAt = performance.now();
    if (window.__balanceAt === undefined && balanceShown()) window.__balanceAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  for (const type of ['pointerdown', 'click'])
    document.addEventListener(
      type,
      () => {
        window.__pressedAt ??= {};
        window.__pressedAt[type] ??= performance.now();
      },
      true,
    );
}

async function balanceStamp(page, pressEvent) {
  await page.waitForFunction(() => window.__balanceAt !== undefined, undefined, { timeout: 60_000, polling: 100 });
  return page.evaluate(
    (type) => ({ pressedAt: window.__pressedAt?.[type], balanceAt: window.__balanceAt }),
    pressEvent,
  );
}

async function settled(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 5000 }))),
  );
}

/** One cold start of the build at `url`, taken by `measure`: answers its three figures in ms. */
async function startUp(browser, url, profile, measure) {
  const context = await browser.newContext(measure.page[profile]);
  try {
    const page = await context.newPage();
    await page.addInitScript(stampInPage);
    if (profile === 'phone') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      const bytesPerSecond = (PHONE.downloadMbps * 1_000_000) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: PHONE.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    }
    for (let tries = 0; ; tries += 1) {
      try {
        await page.goto(url);
        break;
      } catch (error) {
        if (tries > 50) throw error;
        await sleep(200);
      }
    }
    await page.getByText(GREETING).waitFor({ timeout: 60_000 });
    const firstScreen = await page.evaluate(() => window.__greetingAt);

    // A person takes a while to type: the form is filled and then left a while before the press.
    await page.getByLabel('Email Address').fill(USER.emailAddress);
    await page.getByLabel('Password', { exact: true }).fill(USER.password);
    await measure.beforePress(page);
    await page.evaluate(() => {
      window.__pressedAt = undefined;
    });
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    const signedIn = await balanceStamp(page, measure.pressEvent);
    const signIn = signedIn.balanceAt - signedIn.pressedAt;

    // The stamp of a reload counts from the reload's start.
    await settled(page);
    await page.reload();
    const reopened = await balanceStamp(page, measure.pressEvent);
    return { firstScreen, signIn, reopen: reopened.balanceAt };
  } finally {
    await context.close();
  }
}

const FIGURES = [
  ['firstScreen', 'first screen ("Log In" shown)'],
  ['signIn', 'sign-in ("Log In" pressed → balance drawn)'],
  ['reopen', 'reopen (reload with the login stored → balance drawn)'],
];

/**
 * Prints each start-up figure per profile and measure, beside the baseline's when there is one.
 * BENCH_MEASURE=bench or person takes one measure alone, BENCH_PROFILE=desktop or phone one profile.
 */
export async function startUpFigures(browser, { url, baselineUrl }) {
  const measures = process.env.BENCH_MEASURE ? [process.env.BENCH_MEASURE] : Object.keys(MEASURES);
  const profiles = process.env.BENCH_PROFILE ? [process.env.BENCH_PROFILE] : ['desktop', 'phone'];
  for (const profile of profiles)
    for (const key of measures) await printFigures(browser, { url, baselineUrl, profile, measure: MEASURES[key] });
}

async function printFigures(browser, { url, baselineUrl, profile, measure }) {
  const runs = { now: [], baseline: [] };
  for (let i = 0; i < RUNS[profile]; i += 1) {
    runs.now.push(await startUp(browser, url, profile, measure));
    if (baselineUrl) runs.baseline.push(await startUp(browser, baselineUrl, profile, measure));
  }
  const where =
    profile === 'desktop'
      ? 'desktop'
      : `phone (${PHONE.downloadMbps} Mbps, ${PHONE.latencyMs} ms, CPU ${PHONE.cpuSlowdown}× slower)`;
  for (const [key, name] of FIGURES) {
    const now = runs.now.map((run) => run[key]);
    let text = `${name}, ${where}, ${measure.name}: median ${median(now).toFixed(0)} ms over ${now.length} loads (fastest ${Math.min(...now).toFixed(0)} ms)`;
    if (baselineUrl) {
      const before = runs.baseline.map((run) => run[key]);
      const ratio = median(now) / median(before);
      text +=
        `; baseline median ${median(before).toFixed(0)} ms (fastest ${Math.min(...before).toFixed(0)} ms);` +
        ` ratio ${ratio.toFixed(2)} (target at most ${TARGETS[key].toFixed(2)}, ${ratio <= TARGETS[key] ? 'met' : 'not met'})`;
    }
    console.log(text);
  }
}
