// Time to the first screen (the signed-out greeting) from a cold page: on this machine as it is,
// and on a simulated phone (9 Mbps down, 60 ms latency, the CPU 4× slower). With a baseline build
// the two are loaded in turn, run by run, so both see the same machine.
const GREETING = 'Welcome to a place where locals support locals.';
const PHONE = { downloadMbps: 9, latencyMs: 60, cpuSlowdown: 4 };
const RUNS = { desktop: 7, phone: 5 };

/**
 * Sorts a copy, so the runs keep their order; seven values give index 3, five give index 2.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Times one load in milliseconds, from just before navigation until the greeting is visible. A new
 * context per call starts with an empty cache, so no run gains from an earlier one.
 */
async function load(browser, url, profile) {
  const context = await browser.newContext(
    profile === 'phone' ? { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true } : {},
  );
  try {
    const page = await context.newPage();
    if (profile === 'phone') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      // The protocol takes bytes per second: 9 Mbps becomes 1,125,000. Both limits must be set
      // before navigation, or the bundle would load unthrottled.
      const bytesPerSecond = (PHONE.downloadMbps * 1_000_000) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: PHONE.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    }
    const started = Date.now();
    // Navigation rejects while nothing answers at the address. The first 51 failures are each
    // followed by a 200 ms pause; the 52nd is rethrown.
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
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

/**
 * Prints one line per profile and returns nothing; without a baseline address the comparison is
 * left out.
 */
export async function firstScreens(browser, { url, baselineUrl }) {
  for (const profile of ['desktop', 'phone']) {
    const runs = { now: [], baseline: [] };
    for (let i = 0; i < RUNS[profile]; i += 1) {
      runs.now.push(await load(browser, url, profile));
      if (baselineUrl) runs.baseline.push(await load(browser, baselineUrl, profile));
    }
    const name =
      profile === 'desktop'
        ? 'first screen, desktop'
        : `first screen, phone (${PHONE.downloadMbps} Mbps, ${PHONE.latencyMs} ms, CPU ${PHONE.cpuSlowdown}× slower)`;
    let text = `${name}: median ${median(runs.now)} ms over ${runs.now.length} loads (fastest ${Math.min(...runs.now)} ms)`;
    if (baselineUrl) {
      // Below 1 means this build is faster: 1200 ms against 2000 ms gives 0.60, met. The verdict
      // uses the unrounded ratio, so 0.604 prints as 0.60 but is not met.
      const ratio = median(runs.now) / median(runs.baseline);
      text +=
        `; baseline median ${median(runs.baseline)} ms (fastest ${Math.min(...runs.baseline)} ms);` +
        ` ratio ${ratio.toFixed(2)} (target at most 0.60, ${ratio <= 0.6 ? 'met' : 'not met'})`;
    }
    console.log(text);
  }
}
