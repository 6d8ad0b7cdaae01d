// Accounts and pictures for the browser tests that change what an account owns.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, type DemoKind } from '../server/demoAccounts';
import { backends, urlOf } from './builds.mjs';
import { typeInto } from './reach';

export const backend = `http://127.0.0.1:${backends.AUS.port}/`;

// The smallest JPEG a browser draws: one white pixel.
export const PIXEL = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
  'base64',
);

export type FreshAccount = { accountId: string; emailAddress: string; password: string };

/**
 * A copy of a demo account of its own (same password, the patch merged into its record), so a
 * test running beside others neither sees nor changes what theirs own.
 */
export async function freshAccount(
  request: APIRequestContext,
  kind: DemoKind,
  patch?: Record<string, unknown>,
): Promise<FreshAccount> {
  const made = await request.post(`${backend}__control/accounts`, { data: { kind, patch } });
  if (!made.ok()) throw new Error(`No copy of the demo ${kind}: ${made.status()} ${await made.text()}`);
  const { accountId, emailAddress } = (await made.json()) as { accountId: string; emailAddress: string };
  return { accountId, emailAddress, password: DEMO_ACCOUNTS[kind].password };
}

type Credentials = { emailAddress: string; password: string };
type Build = Parameters<typeof urlOf>[0];

/** Fills the sign-in form the page shows and presses "Log In"; the caller waits for what it expects to see. */
export async function logIn(page: Page, { emailAddress, password }: Credentials) {
  await typeInto(page.getByLabel('Email Address'), emailAddress);
  await typeInto(page.getByLabel('Password', { exact: true }), password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/** Signs in from the start screen of a build (the AUS one unless named); the caller waits for what it expects. */
export async function signIn(page: Page, credentials: Credentials, build: Build = 'aus') {
  await page.goto(urlOf(build));
  await logIn(page, credentials);
}

/** The tab a signed-in account of the kind lands on. */
export const firstTab = (kind: DemoKind) => (kind === 'merchant' ? 'Your Store' : 'Home');

/** Signs in as a demo account and waits for the tab it lands on. */
export async function signInAs(page: Page, kind: DemoKind, build: Build = 'aus') {
  await signIn(page, DEMO_ACCOUNTS[kind], build);
  await expect(page.getByRole('tab', { name: firstTab(kind) })).toBeVisible();
}

/** An edition as its stand-in back end names it; its build is the same name in lower case. */
export type Edition = keyof typeof backends;

export const backendOf = (edition: Edition) => `http://127.0.0.1:${backends[edition].port}/`;
export const buildOf = (edition: Edition) => (edition === 'AUS' ? 'aus' : 'us');

/** `freshAccount` on the stand-in of the edition given. */
export async function freshAccountIn(
  request: APIRequestContext,
  edition: Edition,
  kind: DemoKind,
  patch?: Record<string, unknown>,
): Promise<FreshAccount> {
  const made = await request.post(`${backendOf(edition)}__control/accounts`, { data: { kind, patch } });
  if (!made.ok()) throw new Error(`No copy of the demo ${kind} (${edition}): ${made.status()} ${await made.text()}`);
  const { accountId, emailAddress } = (await made.json()) as { accountId: string; emailAddress: string };
  return { accountId, emailAddress, password: DEMO_ACCOUNTS[kind].password };
}

/** The bearer header of an account on its edition's stand-in, for set-up the screens do not show. */
export async function authOf(request: APIRequestContext, edition: Edition, account: FreshAccount) {
  const login = await request.post(`${backendOf(edition)}common/login`, {
    data: { emailAddress: account.emailAddress, password: account.password },
  });
  if (!login.ok()) throw new Error(`${account.emailAddress} cannot sign in (${edition}): ${await login.text()}`);
  return { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
}

/** A payment request of the merchant's terminal, made through its route: its id. */
export async function requestPayment(request: APIRequestContext, headers: Record<string, string>, amount: number) {
  const made = await request.post(`${backend}transfers/payment-request`, {
    headers,
    data: { amount, processedBy: 'Till 1', description: '' },
  });
  if (!made.ok()) throw new Error(`No payment request of ${amount}: ${made.status()} ${await made.text()}`);
  return made.text();
}

/** The account's balance as the back end holds it, in cents. */
export async function balanceOf(request: APIRequestContext, account: FreshAccount) {
  const answer = await request.get(`${backend}users/user-info`, { headers: await authOf(request, 'AUS', account) });
  return ((await answer.json()) as { balance: number }).balance;
}

/** `signIn` on the start screen of the edition's build. */
export async function signInTo(page: Page, edition: Edition, { emailAddress, password }: FreshAccount) {
  await signIn(page, { emailAddress, password }, buildOf(edition));
}

type Product = { title: string; description?: string; unitPrice: number };

const SEED_LOAF: Product = { title: 'Seed loaf', description: 'Sourdough with sunflower seeds', unitPrice: 1_250 };

/** One product in one category of the business's own store, put there through the store's own routes. */
export async function stockStore(request: APIRequestContext, merchant: FreshAccount, product: Product = SEED_LOAF) {
  const login = await request.post(`${backend}common/login`, {
    data: { emailAddress: merchant.emailAddress, password: merchant.password },
  });
  const headers = { authorization: `Bearer ${(await login.json()).token as string}` };
  const made = await request.post(`${backend}store/products`, { headers, data: product });
  expect(made.ok()).toBe(true);
  const { id } = (await made.json()) as { id: string };
  const filed = await request.post(`${backend}store/categories`, { headers, data: { title: 'Bread', products: [id] } });
  expect(filed.ok()).toBe(true);
}
