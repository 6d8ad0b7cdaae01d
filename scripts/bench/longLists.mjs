// The comments of a post and a store's orders list, each with 300 entries: rows in the page when open
// and at the end, and the pages read on open. Needs the stand-in's control routes.
import { post, scrollToEnd, signedInPage } from './lists.mjs';

const COUNT = 300;

async function get(backend, path, token) {
  const response = await fetch(`${backend}${path}`, { headers: { authorization: `Bearer ${token}` } });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

async function copyOf(backend, kind, password) {
  const { accountId, emailAddress } = await post(backend, '__control/accounts', { kind });
  const { token } = await post(backend, 'common/login', { emailAddress, password });
  return { accountId, token };
}

const linkTo = (appUrl, screen, params) =>
  `${appUrl}/?${new URLSearchParams({
    pid: 'deeplink',
    deep_link_value: JSON.stringify({ type: 'navigation', params: { screen, params } }),
  })}`;

/** Opens the screen, counts rows and reads of `path` once it has settled, then pages to the end. */
async function measure(browser, { token, accountType, url, before, open, listTestId, rows, path, atEnd }) {
  const { context, page } = await signedInPage(browser, token, accountType);
  let reads = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) reads += 1;
  });
  await page.goto(url);
  // what the way to the list reads is not the list's own
  if (before) await before(page);
  reads = 0;
  if (open) await open(page);
  await rows(page).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_500);
  const atOpen = await rows(page).count();
  const readsOnOpen = reads;
  // a list drawn without its own scroller (an older build) cannot be paged to its end here
  const { most, reachedEnd } = await scrollToEnd(page, {
    listTestId,
    rows: rows(page),
    atEnd: () => atEnd(page),
    limitMs: 120_000,
  }).catch(() => ({ most: atOpen, reachedEnd: false }));
  await context.close();
  return { atOpen, readsOnOpen, most, reachedEnd, reads };
}

const report = (name, { atOpen, readsOnOpen, most, reachedEnd, reads }) =>
  console.log(
    `${name} (${COUNT} entries): ${atOpen} rows in the page when open, most ${most}` +
      `${reachedEnd ? '' : ' (end not reached)'}; ${readsOnOpen} page(s) read on open, ${reads} in all` +
      ' (target at most 60 rows and one page on open)',
  );

export async function benchLongLists({ browser, backend, appUrl, password }) {
  // A post of the user's community with 300 comments.
  const user = await copyOf(backend, 'user', password);
  const { socialPosts } = await get(backend, 'common/socialPosts?limit=1', user.token);
  const [first] = socialPosts;
  for (let at = 0; at < COUNT; at += 1)
    await post(backend, 'common/comments', { post: first._id, comment: `Comment ${at + 1}` }, user.token);
  report(
    'comments',
    await measure(browser, {
      token: user.token,
      url: linkTo(appUrl, 'Comments', { postId: first._id, posterId: first.poster?._id, caption: first.caption }),
      listTestId: 'comments-list',
      // a row reads the commenter's name, then the comment
      rows: (page) => page.getByTestId('comments-list').getByText(/ Comment \d+$/),
      path: '/common/comments',
      atEnd: async (page) =>
        page
          .getByTestId('comments-list')
          .getByText(/ Comment 1$/)
          .isVisible(),
    }),
  );

  // A merchant of its own with 300 pending online-store orders.
  const merchant = await copyOf(backend, 'merchant', password);
  await post(backend, '__control/store-orders', {
    merchantId: merchant.accountId,
    userId: user.accountId,
    count: COUNT,
  });
  report(
    'store orders',
    await measure(browser, {
      token: merchant.token,
      accountType: 'merchant',
      // a whole record is no link parameter: the list opens from the store home
      url: appUrl,
      before: async (page) => {
        await page.getByRole('tab', { name: 'Your Store' }).click();
        await page.getByRole('button', { name: /^Orders/ }).waitFor();
        await page.waitForTimeout(1_500);
      },
      open: (page) => page.getByRole('button', { name: /^Orders/ }).click(),
      listTestId: 'store-orders-list',
      rows: (page) => page.getByRole('button', { name: /^Order from / }),
      path: '/orders',
      // the oldest order is the last made: 12.99
      atEnd: async (page) => page.getByText('$12.99', { exact: true }).isVisible(),
    }),
  );
}
