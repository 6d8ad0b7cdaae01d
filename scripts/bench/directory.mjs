// The businesses list of a community with many businesses: rows in the page once open and at the end
// of the list, and the markers the map draws for them. Needs the stand-in's control routes.
import { post, scrollToEnd, signedInPage } from './lists.mjs';

const COUNT = 2_000;
// The demo user's community: its profile shows the Businesses tab and centres the map on the seeded grid.
const COMMUNITY = 'tallowood';
const TARGET = 60;
// The map asks for its area 1000 ms after the region settles; this long without a change is settled.
const QUIET_MS = 2_500;

/** A user of the community with no favourites, so every business sits in the one "Newest" section. */
async function seededUser(backend, password) {
  await post(backend, '__control/businesses', { locationTag: COMMUNITY, count: COUNT });
  const { emailAddress } = await post(backend, '__control/accounts', {
    kind: 'user',
    patch: { locationTag: COMMUNITY, favouriteMerchants: [], merchantsFollowed: [] },
  });
  const { token } = await post(backend, 'common/login', { emailAddress, password });
  return token;
}

// Rows are the business cards; section titles are not counted.
const rowsOf = (page) => page.getByTestId('directory-list').locator('[data-testid^="merchant-card-"]');
const pinsOf = (page) => page.locator('[data-testid^="map-pin-"]');

/** Keeps the last page of the list's own request (newest first) and of the map's (by name, with an area). */
function watchAnswers(page) {
  const seen = { list: undefined, map: undefined };
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/users/getMerchants') || !response.ok()) return;
    const sortBy = url.searchParams.get('sortBy');
    const which = sortBy === 'createdAt' ? 'list' : sortBy === 'alphabetical' ? 'map' : undefined;
    if (!which) return;
    try {
      seen[which] = await response.json();
    } catch {
      // the page went away before the body came
    }
  });
  return seen;
}

async function openBusinesses(browser, appUrl, token) {
  const { context, page } = await signedInPage(browser, token);
  const seen = watchAnswers(page);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Businesses' }).click({ timeout: 60_000 });
  // the map beneath asks for the position at once, and the browser has none to give
  await page.getByText('Permission to access location was denied').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await rowsOf(page).first().waitFor({ timeout: 60_000 });
  return { page, context, seen };
}

/** The last page has come (no cursor) and its last business is in the page. */
async function atEndOfBusinesses(page, seen) {
  const last = seen.list?.nextCursor === null ? seen.list.merchants.at(-1) : undefined;
  return !!last && (await page.getByRole('button', { name: `Open ${last.tradingName}`, exact: true }).isVisible());
}

/** Opens the map and waits until its markers stop changing; answers them, and those inside the map's frame. */
async function mapMarkers(page) {
  await page.getByRole('button', { name: 'View Map' }).click();
  await page.getByRole('button', { name: 'View list of businesses' }).waitFor();
  await pinsOf(page).first().waitFor({ timeout: 30_000 });
  let count = await pinsOf(page).count();
  let changedAt = Date.now();
  while (Date.now() - changedAt < QUIET_MS) {
    await page.waitForTimeout(100);
    const now = await pinsOf(page).count();
    if (now !== count) [count, changedAt] = [now, Date.now()];
  }
  const inside = await page.getByTestId('map-surface').evaluate((surface) => {
    const frame = surface.getBoundingClientRect();
    return [...surface.querySelectorAll('[data-testid^="map-pin-"]')].filter((pin) => {
      const { x, y, width, height } = pin.getBoundingClientRect();
      const [cx, cy] = [x + width / 2, y + height / 2];
      return cx >= frame.left && cx <= frame.right && cy >= frame.top && cy <= frame.bottom;
    }).length;
  });
  return { count, inside };
}

export async function benchDirectory({ browser, backend, appUrl, password }) {
  const token = await seededUser(backend, password);
  const { page, context, seen } = await openBusinesses(browser, appUrl, token);
  const atOpen = await rowsOf(page).count();
  const { most, reachedEnd } = await scrollToEnd(page, {
    listTestId: 'directory-list',
    rows: rowsOf(page),
    atEnd: () => atEndOfBusinesses(page, seen),
  });
  const atEnd = await rowsOf(page).count();
  const markers = await mapMarkers(page);
  const mapAnswer = seen.map;
  await context.close();

  const met = Math.max(atOpen, atEnd, most) <= TARGET ? 'met' : 'not met';
  console.log(
    `businesses list (${COUNT} businesses): ${atOpen} rows in the page when open, ${atEnd} at the end` +
      ` (most ${most}${reachedEnd ? '' : ', end not reached'}; target at most ${TARGET}, ${met})`,
  );
  const answered = mapAnswer
    ? `; its answer held ${mapAnswer.merchants.length}${mapAnswer.nextCursor === null ? '' : ', with more in the area'}`
    : '';
  console.log(`businesses map: ${markers.count} markers drawn, ${markers.inside} inside the map${answered}`);
}
