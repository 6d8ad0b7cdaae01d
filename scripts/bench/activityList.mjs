// The wallet's activity list with a long history: rows in the page once open and at the end of the
// list, and the time to its first row against a short history. Needs the stand-in's control routes.
import { post, scrollToEnd, signedInPage } from './lists.mjs';

const LONG = 5_000;
const SHORT = 50;
const RUNS = 3;
const END_TEXT = "You've reached the beginning of time";

/** A user of its own with `count` ledger entries, signed in. */
async function accountWith(backend, count, password) {
  const { accountId, emailAddress } = await post(backend, '__control/accounts', { kind: 'user' });
  await post(backend, '__control/ledger-entries', { accountId, count });
  const { token } = await post(backend, 'common/login', { emailAddress, password });
  return token;
}

// Rows are the entries' buttons, whose labels carry their amounts.
const rowsOf = (page) => page.getByTestId('wallet-activity').locator('[role="button"][aria-label*="$"]');

async function openWallet(browser, appUrl, token) {
  const { context, page } = await signedInPage(browser, token);
  const link = { type: 'navigation', params: { screen: 'Wallet' } };
  const started = Date.now();
  await page.goto(`${appUrl}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(link) })}`);
  await rowsOf(page).first().waitFor({ timeout: 60_000 });
  return { page, context, firstRowMs: Date.now() - started };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchActivityList({ browser, backend, appUrl, password }) {
  const long = await accountWith(backend, LONG, password);
  const short = await accountWith(backend, SHORT, password);

  const times = { long: [], short: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, token] of [
      ['short', short],
      ['long', long],
    ]) {
      const { context, firstRowMs } = await openWallet(browser, appUrl, token);
      times[name].push(firstRowMs);
      await context.close();
    }
  }

  const { page, context } = await openWallet(browser, appUrl, long);
  const atOpen = await rowsOf(page).count();
  const { most, reachedEnd } = await scrollToEnd(page, {
    listTestId: 'wallet-activity',
    rows: rowsOf(page),
    atEnd: () => page.getByText(END_TEXT).isVisible(),
  });
  const atEnd = await rowsOf(page).count();
  await context.close();

  const ratio = median(times.long) / median(times.short);
  console.log(
    `activity list (${LONG} entries): ${atOpen} rows in the page when open, ${atEnd} at the end` +
      ` (most ${most}${reachedEnd ? '' : ', end not reached'}; target at most 60)`,
  );
  console.log(
    `activity list first row: ${median(times.long)} ms with ${LONG} entries, ${median(times.short)} ms with ${SHORT}` +
      ` (ratio ${ratio.toFixed(2)})`,
  );
}
