// Reads per home load: every request the page sends from a fresh load of a signed-in home until it
// has gone quiet, for the user home, the merchant home and the payment sheet over the user home.
import { signedInPage } from './lists.mjs';

async function quiet(page) {
  let last = Date.now();
  const bump = (request) => {
    if (!request.url().includes('/socket.io/')) last = Date.now();
  };
  page.on('request', bump);
  page.on('requestfinished', bump);
  const until = Date.now() + 20_000;
  while (Date.now() - last < 2_000 && Date.now() < until) await page.waitForTimeout(250);
}

async function readsOf(browser, { backend, token, accountType, url, ready }) {
  const { context, page } = await signedInPage(browser, token, accountType);
  const port = new URL(backend).port;
  const sent = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    // Pictures are downloads, not reads; how many load depends on what scrolls into view.
    const skipped = ['/socket.io/', '/pictures/'].some((prefix) => address.pathname.startsWith(prefix));
    if (address.port !== port || skipped || request.method() === 'OPTIONS') return;
    sent.push(address.pathname);
  });
  await page.goto(url);
  await ready(page);
  await quiet(page);
  await context.close();
  return sent;
}

const summary = (sent) => {
  const accounts = sent.filter((path) => path === '/common/getAccount').length;
  const repeated = [...new Set(sent.filter((path, index) => sent.indexOf(path) !== index))];
  const named = repeated.length ? ` (${repeated.join(', ')})` : '';
  return `${sent.length} reads, ${accounts} of them /common/getAccount, ${sent.length - new Set(sent).size} repeats of a path${named}`;
};

export async function benchHomeReads({ browser, backend, appUrl, tokens, paymentLink }) {
  const user = await readsOf(browser, {
    backend,
    token: tokens.user,
    url: appUrl,
    ready: (page) => page.getByRole('tab', { name: 'Home' }).waitFor(),
  });
  console.log(`user home load: ${summary(user)}`);
  const merchant = await readsOf(browser, {
    backend,
    token: tokens.merchant,
    accountType: 'merchant',
    url: appUrl,
    ready: (page) => page.getByRole('tab', { name: 'Your Store' }).waitFor(),
  });
  console.log(`merchant home load: ${summary(merchant)}`);
  const sheet = await readsOf(browser, {
    backend,
    token: tokens.user,
    url: paymentLink,
    ready: (page) => page.getByTestId('payment-sheet-open').waitFor({ state: 'attached' }),
  });
  console.log(`payment sheet over the user home: ${summary(sheet)}`);
}
