import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page, Request, Response } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../server/demoAccounts';
import { MERCHANT_ID } from '../server/fixtures/accounts';
import { PENDING_REQUEST_ID } from '../server/fixtures/payments';
import { backend, freshAccount, signIn, signInAs, stockStore } from './accounts';
import { backends, urlOf } from './builds.mjs';
import { typeInto } from './reach';
import { expect, test } from './fixture';

/**
 * Every request to the back end from now on, as method, address and body, the socket's own traffic aside,
 * and every read the back end refused; the list closes once the page has gone quiet.
 */
function recordRequests(page: Page) {
  const sent: string[] = [];
  const refused: string[] = [];
  const ports = Object.values(backends).map(({ port }) => String(port));
  const ours = (request: Request) => {
    const url = new URL(request.url());
    return ports.includes(url.port) && !url.pathname.startsWith('/socket.io/') && request.method() !== 'OPTIONS';
  };
  const onRequest = (request: Request) => {
    if (!ours(request)) return;
    const url = new URL(request.url());
    sent.push(`${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`.trim());
  };
  const onResponse = (response: Response) => {
    const request = response.request();
    if (!ours(request) || request.method() !== 'GET' || response.status() < 400) return;
    const url = new URL(request.url());
    refused.push(`${response.status()} ${url.pathname}${url.search}`);
  };
  page.on('request', onRequest);
  page.on('response', onResponse);
  return async () => {
    await quiet(page);
    page.off('request', onRequest);
    page.off('response', onResponse);
    return { sent, refused };
  };
}

const sentTwice = (sent: string[]) => [...new Set(sent.filter((key, index) => sent.indexOf(key) !== index))];

/** A read's address and the parameters it fills; a parameter sent empty filters nothing. */
function filledRead(line: string) {
  const [method, address] = line.split(' ');
  if (method !== 'GET') return undefined;
  const url = new URL(address, 'http://any');
  const filled = [...url.searchParams].filter(([, value]) => value !== '').map(([key, value]) => `${key}=${value}`);
  return { path: url.pathname, filled };
}

/** Every entry of `some` is in `all`, as often as it is in `some`. */
function within(some: string[], all: string[]) {
  const left = [...all];
  for (const one of some) {
    const at = left.indexOf(one);
    if (at < 0) return false;
    left.splice(at, 1);
  }
  return true;
}

/**
 * Reads of one address that differ only in filters one of them leaves empty: the read without them was
 * asked before its filter was known, and its answer was thrown away.
 */
function askedBeforeTheirFilter(sent: string[]) {
  const reads = sent.map(filledRead);
  const pairs: string[] = [];
  reads.forEach((one, at) =>
    reads.slice(at + 1).forEach((other, offset) => {
      if (!one || !other || one.path !== other.path || one.filled.length === other.filled.length) return;
      const [fewer, more] = one.filled.length < other.filled.length ? [one, other] : [other, one];
      if (within(fewer.filled, more.filled)) pairs.push(`${sent[at]}\n  and ${sent[at + 1 + offset]}`);
    }),
  );
  return pairs;
}

const attributionAddress = (deeplink: object) =>
  `${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: JSON.stringify(deeplink) })}`;

async function fillSignIn(page: Page, kind: 'user' | 'merchant') {
  await typeInto(page.getByLabel('Email Address'), DEMO_ACCOUNTS[kind].emailAddress);
  await typeInto(page.getByLabel('Password', { exact: true }), DEMO_ACCOUNTS[kind].password);
}

const logIn = (page: Page) => page.getByRole('button', { name: 'Log In', exact: true }).click();

const signInAsMerchant = (page: Page, build: 'aus' | 'us' = 'aus') => signInAs(page, 'merchant', build);
const signInAsUser = (page: Page, build: 'aus' | 'us' = 'aus') => signInAs(page, 'user', build);

const openSettings = async (page: Page) => {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Security' })).toBeVisible();
};

/** A screen opened from a settled page: only what the screen itself reads is recorded. */
const settled =
  (signIn: (page: Page) => Promise<void>, before?: (page: Page) => Promise<void>) => async (page: Page) => {
    await signIn(page);
    if (before) await before(page);
    await quiet(page);
  };

type Load = {
  prepare: (page: Page, request: APIRequestContext) => Promise<void>;
  run: (page: Page) => Promise<void>;
  /** The screen may show only what the cache already holds, and so send nothing. */
  cached?: true;
  /** How many times a request is sent, for requests the load must send a set number of times. */
  counts?: Record<string, number>;
  /** The request that ends the load: what comes after it is asked for by that request's answer. */
  until?: string;
};

const USER_INFO = 'GET /users/user-info';
const REFERRAL_STATUS = 'GET /common/checkReferralStatus';
const CLAIM_REFERRAL = 'GET /transactions/claim-referral';

/** Until the page has sent and finished no request (the socket's own aside) for a second and a half. */
async function quiet(page: Page) {
  let last = Date.now();
  const bump = (request: { url: () => string }) => {
    if (!request.url().includes('/socket.io/')) last = Date.now();
  };
  page.on('request', bump);
  page.on('requestfinished', bump);
  const until = Date.now() + 15_000;
  while (Date.now() - last < 1_500 && Date.now() < until) await page.waitForTimeout(250);
  page.off('request', bump);
  page.off('requestfinished', bump);
}

const loads: [string, Load][] = [
  [
    'merchant sign-in to the merchant home',
    {
      prepare: async (page) => {
        await page.goto(urlOf('aus'));
        await fillSignIn(page, 'merchant');
      },
      run: async (page) => {
        await logIn(page);
        await expect(page.getByRole('tab', { name: 'Your Store' })).toBeVisible();
      },
    },
  ],
  [
    'the terminal',
    {
      // The home's carousels finish loading first, so none of their reads is still on its way when the page reloads.
      prepare: async (page) => {
        await signInAsMerchant(page);
        await quiet(page);
      },
      // Opened by a link, so the page loads afresh with the stored login.
      run: async (page) => {
        await page.goto(attributionAddress({ type: 'navigation', params: { screen: 'Terminal' } }));
        await expect(page.getByRole('button', { name: 'Discount Storewide 10%' })).toBeVisible();
      },
    },
  ],
  [
    'user sign-in to the user home',
    {
      prepare: async (page) => {
        await page.goto(urlOf('aus'));
        await fillSignIn(page, 'user');
      },
      run: async (page) => {
        await logIn(page);
        await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      },
    },
  ],
  [
    'the payment sheet opened from a payment-request link',
    {
      prepare: async (page) => {
        await page.goto(
          attributionAddress({
            type: 'payment-request',
            params: { recipientId: MERCHANT_ID, requestId: PENDING_REQUEST_ID },
          }),
        );
        await expect(page.getByText('Please login to continue')).toBeVisible();
        await fillSignIn(page, 'user');
      },
      run: async (page) => {
        await logIn(page);
        await expect(page.getByTestId('payment-sheet-open')).toBeAttached();
        await expect(page.getByRole('button', { name: '10%' })).toBeVisible();
      },
    },
  ],
  ...['Businesses', 'Online stores', 'Clubs'].map((tab): [string, Load] => [
    `the ${tab.toLowerCase()} tab`,
    {
      prepare: settled(signInAsUser),
      run: async (page) => {
        await page.getByRole('tab', { name: tab }).click();
        await expect(
          page
            .getByTestId('directory-list')
            .getByRole('button', { name: /^Open / })
            .first(),
        ).toBeVisible();
      },
    },
  ]),
  ...(['aus', 'us'] as const).flatMap((build): [string, Load][] => [
    [
      `the user settings menu (${build})`,
      {
        prepare: settled((page) => signInAsUser(page, build)),
        run: openSettings,
        counts: { [USER_INFO]: 1 },
      },
    ],
    [
      `the merchant settings menu (${build})`,
      {
        prepare: settled((page) => signInAsMerchant(page, build)),
        run: openSettings,
        counts: { [USER_INFO]: 1 },
      },
    ],
  ]),
  [
    'the order status after "Request Order"',
    {
      // A business of its own with one product in its store, and a customer with the cart at the checkout.
      prepare: async (page, request) => {
        const tradingName = `Requests Bakery ${randomUUID().slice(0, 8)}`;
        const merchant = await freshAccount(request, 'merchant', { tradingName });
        await stockStore(request, merchant, { title: 'Rye loaf', unitPrice: 900 });
        await signIn(page, await freshAccount(request, 'user'));
        await page.getByRole('tab', { name: 'Online stores' }).click();
        await typeInto(page.getByRole('textbox', { name: 'Search' }), tradingName);
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: `Open ${tradingName}`, exact: true }).click();
        await page.getByRole('button', { name: 'Online Store', exact: true }).click();
        await page.getByRole('button', { name: 'Rye loaf', exact: true }).click();
        await page.getByRole('button', { name: /^Add to Cart/ }).click();
        await page.getByRole('button', { name: /^View Cart/ }).click();
        await expect(page.getByRole('button', { name: /^Request Order/ })).toBeVisible();
        await quiet(page);
      },
      run: async (page) => {
        await page.getByRole('button', { name: /^Request Order/ }).click();
        await expect(page.getByText('Order pending')).toBeVisible();
      },
      // The balance the order moved is read once, before the status shows.
      counts: { [USER_INFO]: 1 },
    },
  ],
  [
    'the automatic referral claim at sign-in',
    {
      // A referee whose referral is pending and whose criteria are met: verified and active.
      prepare: async (page, request) => {
        const referee = await freshAccount(request, 'user', { referrer: MERCHANT_ID, referralStatus: 'pending' });
        const moved = await request.post(`${backend}__control/transactions`, {
          data: [
            {
              type: 'transfer',
              fromId: referee.accountId,
              toId: MERCHANT_ID,
              amount: 500,
              createdAt: new Date().toISOString(),
            },
          ],
        });
        expect(moved.ok()).toBe(true);
        await page.goto(urlOf('aus'));
        await typeInto(page.getByLabel('Email Address'), referee.emailAddress);
        await typeInto(page.getByLabel('Password', { exact: true }), referee.password);
      },
      run: async (page) => {
        const claimed = page.waitForRequest((request) => request.url().includes('/transactions/claim-referral'));
        await logIn(page);
        await claimed;
        await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      },
      // the paid claim reloads the account and the home on purpose
      until: CLAIM_REFERRAL,
      counts: { [REFERRAL_STATUS]: 1, [CLAIM_REFERRAL]: 1 },
    },
  ],
  [
    'the account details',
    {
      cached: true,
      prepare: settled(signInAsUser, openSettings),
      run: async (page) => {
        await page.getByRole('button', { name: 'My details' }).click();
        await expect(page.getByRole('heading', { name: 'My Details' }).last()).toBeVisible();
      },
    },
  ],
  [
    'the payment settings',
    {
      prepare: settled(signInAsUser, openSettings),
      run: async (page) => {
        await page.getByRole('button', { name: 'Payment', exact: true }).click();
        await expect(page.getByText('Payment Settings', { exact: true })).toBeVisible();
      },
    },
  ],
  [
    "the merchant's wallet settings",
    {
      prepare: settled(signInAsMerchant, async (page) => {
        await openSettings(page);
        await page.getByRole('button', { name: 'Payment', exact: true }).click();
        await expect(page.getByLabel('Terminal Full Price')).toBeVisible();
      }),
      run: async (page) => {
        await page.getByRole('button', { name: /^Wallet/ }).click();
        await expect(page.getByText('Payment Settings', { exact: true })).toBeVisible();
      },
    },
  ],
];

test.describe('one request per read', () => {
  for (const [name, load] of loads) {
    test(`${name} sends no request twice`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await load.prepare(page, request);
      const stop = recordRequests(page);
      await load.run(page);
      const { sent: all, refused } = await stop();
      const sent = load.until ? all.slice(0, all.indexOf(load.until) + 1) : all;
      if (!load.cached) expect(sent.length).toBeGreaterThan(0);
      expect(sentTwice(sent), sent.join('\n')).toEqual([]);
      expect(askedBeforeTheirFilter(sent), sent.join('\n')).toEqual([]);
      for (const [key, times] of Object.entries(load.counts ?? {}))
        expect(sent.filter((line) => line === key).length, `${key}\n${sent.join('\n')}`).toBe(times);
      // a read the back end is bound to refuse is not sent at all
      expect(refused).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
