/*
 * Sends hand-built links through `callAppsFlyerCallback` and checks what each leaves in a
 * recording bundle: toasts, navigations, parked links and calls to the mocked contexts. The access
 * tokens come from log-ins made once before the tests, while the bundle is built anew for every
 * run. Building a bundle also replaces the token that the shared HTTP client sends, so one run has
 * to finish before the next bundle is built. The first group covers the gates of the run step, the
 * later groups the actions behind it, whose own failures end in the same validation toast as a bad
 * parameter.
 */
import { postLogin } from '@/core/auth/authRequests';
import type { UserInfo } from '@/domain/types/account';

import { DEMO_ACCOUNTS } from '../../../test/demo';
import { DOSHII_LOCATION_ID, PAID_REQUEST_ID, PENDING_REQUEST_ID } from '../../../test/linkFixtures';
import { usePaymentModal } from './paymentModal';
import { callAppsFlyerCallback } from './runStep';
import { testBundle } from './testBundle';
import type { Deeplink } from './types';

/**
 * Only the fields set here exist at run time; the cast hides the rest of `UserInfo` from the
 * compiler. The ids are those of the seeded accounts, so a link or a fetched request can be
 * compared with them.
 */
const USER = { _id: DEMO_ACCOUNTS.user.accountId, firstName: 'Sam' } as UserInfo;
const MERCHANT = { _id: DEMO_ACCOUNTS.merchant.accountId, legalName: 'Cafe Pty Ltd' } as UserInfo;

/**
 * Filled by `beforeAll`, which runs after the describe bodies have been collected. The builders
 * below are functions for that reason: they read the token when a test calls them, not while the
 * tables of cases are being put together.
 */
const tokens: Record<'user' | 'merchant', string> = { user: '', merchant: '' };
beforeAll(async () => {
  // Failed links write a developer-log line; the toasts are what these tests read.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  for (const kind of ['user', 'merchant'] as const) {
    const { emailAddress, password } = DEMO_ACCOUNTS[kind];
    // A refused log-in rejects the hook, so the tests fail here at once instead of each failing
    // later with a missing token.
    tokens[kind] = (await postLogin({ emailAddress, password })).token;
  }
});

/**
 * Without a token the bundle has `loggedIn` false and no account record.
 */
const signedOut = () => testBundle();
const asUser = () => testBundle({ token: tokens.user, userInfo: USER });
const asMerchant = () => testBundle({ token: tokens.merchant, userInfo: MERCHANT });
/**
 * A token without an account record: `loggedIn` is true while `userInfo` is undefined, the state
 * between sign-in and the arrival of the record.
 */
const loadingAccount = () => testBundle({ token: tokens.user });

/**
 * `type` is unknown and the result is cast, so a test can send shapes that the type forbids, such
 * as the number 7.
 */
const link = (type: unknown, params: Record<string, unknown> = {}) => ({ type, params }) as Deeplink;
/**
 * The toast as the bundle records it, kind first. It comes from the catch of the run step, so it
 * stands equally for a schema that does not match, a failed fetch and an action that throws.
 */
const VALIDATION = ['error', 'Error validating deep link'];

describe('run step: table, validation and the sign-in tests', () => {
  // None of the three gets a row: "teleport" matches no entry, and the number and the missing type
  // fail the string test before the search. The run step returns ahead of its try block, so not
  // even the validation toast appears.
  it.each([
    ['an unknown type', link('teleport')],
    ['a numeric type', link(7)],
    ['a missing type', { params: {} } as unknown as Deeplink],
  ])('ignores %s without a toast', async (_case, deeplink) => {
    const run = asUser();
    await callAppsFlyerCallback(deeplink, run.contexts);
    expect(run.toasts).toEqual([]);
    expect(run.navigations).toEqual([]);
  });

  // `recipientId` is present and `requestId` is not, so the schema throws before `loggedIn` is
  // looked at. In the other order the broken link would be parked, and fail only after the person
  // had signed in.
  it('validates before the sign-in test: a payment request without requestId fails even signed out', async () => {
    const run = signedOut();
    await callAppsFlyerCallback(link('payment-request', { recipientId: 'x' }), run.contexts);
    expect(run.toasts).toEqual([VALIDATION]);
    expect(run.parked.auth).toEqual([]);
  });

  // The slot gets the link itself and not the parsed parameters, which is why `extra` is still
  // there although the schema does not name it. A parked link therefore has to pass validation
  // again when it is run later.
  it('parks a link that needs sign-in, as it came, in the auth slot', async () => {
    const run = signedOut();
    const deeplink = link('merchant', { merchantId: 'm1', extra: 'kept' });
    await callAppsFlyerCallback(deeplink, run.contexts);
    expect(run.toasts).toEqual([['error', 'Please login to continue']]);
    expect(run.parked.auth).toEqual([deeplink]);
  });

  // The second column holds the builder and not a bundle, because the tokens do not exist yet when
  // this table is evaluated. The last column is the key in `parked` where the refused link must
  // turn up.
  it.each([
    [
      'referral while signed in',
      asUser,
      link('referral', { username: 'ann' }),
      'You must be logged out to use this link',
      'noAuth',
    ],
    [
      'pip for a merchant',
      asMerchant,
      link('pip', { merchantId: 'm1' }),
      'You must be logged in as a user to use this link',
      'user',
    ],
    [
      'pay at table for a merchant',
      asMerchant,
      link('doshii-pay-at-table', { merchantId: 'm', tableName: 't' }),
      'You must be logged in as a user to use this link',
      'user',
    ],
  ] as const)('refuses %s with its toast and parks it', async (_case, who, deeplink, text, slot) => {
    const run = who();
    await callAppsFlyerCallback(deeplink, run.contexts);
    expect(run.toasts).toEqual([['error', text]]);
    expect(run.parked[slot]).toEqual([deeplink]);
    expect(run.navigations).toEqual([]);
  });

  // The pip row takes only users, and without a record the kind is "loading". Refusing here would
  // turn away a person who may prove to be a user a moment later, so the link goes to the account
  // slot and no toast is shown.
  it('lets a link that depends on the kind wait, silently, while the account record loads', async () => {
    const run = loadingAccount();
    const deeplink = link('pip', { merchantId: 'm1' });
    await callAppsFlyerCallback(deeplink, run.contexts);
    expect(run.toasts).toEqual([]);
    expect(run.parked.account).toEqual([deeplink]);
    expect(run.navigations).toEqual([]);
  });

  // A zod object drops keys it does not name: `amount` disappears, while the optional `deviceId`,
  // which the link lacks, is not added as an undefined key.
  it('hands an action only the parameters its schema names', async () => {
    const run = asUser();
    await callAppsFlyerCallback(link('pip', { merchantId: 'm1', posTerminalId: 'p', amount: '5' }), run.contexts);
    expect(run.navigations).toEqual([['Pip', { merchantId: 'm1', posTerminalId: 'p' }]]);
  });
});

describe('payment-request links', () => {
  // The modal store belongs to the module and outlives a test, so a sheet left in it would still
  // be there for the next one.
  afterEach(() => usePaymentModal.setState({ paymentModalRef: null }));

  it('puts a seeded pending request into the payment context, goes home and opens the sheet', async () => {
    const sheet = { open: jest.fn(), close: jest.fn() };
    usePaymentModal.getState().setPaymentModalRef({ current: sheet });
    const run = asUser();
    await callAppsFlyerCallback(
      link('payment-request', { recipientId: MERCHANT._id, requestId: PENDING_REQUEST_ID, amount: '1' }),
      run.contexts,
    );
    expect(run.toasts).toEqual([]);
    // The link claims an amount of "1", which the schema drops. The 2000 comes from the fetched
    // request, so a link cannot set the sum to be paid.
    expect(run.contexts.paymentContext.setRequest).toHaveBeenCalledWith(
      expect.objectContaining({ request: expect.objectContaining({ _id: PENDING_REQUEST_ID, amount: 2000 }) }),
    );
    expect(run.navigations).toEqual([['POP_TO Tabs', { screen: 'Home' }]]);
    expect(sheet.open).toHaveBeenCalledTimes(1);
  });

  // The link's recipient is the signed-in merchant, which is enough to refuse it. The made-up id
  // makes the order visible: had it been fetched first, the failed request would have given the
  // validation toast instead.
  it("refuses the merchant's own request without fetching it", async () => {
    const run = asMerchant();
    await callAppsFlyerCallback(
      link('payment-request', { recipientId: MERCHANT._id, requestId: 'never-fetched' }),
      run.contexts,
    );
    expect(run.toasts).toEqual([['error', 'You scanned your own QR code, please try scanning another QR code']]);
    expect(run.navigations).toEqual([]);
  });

  // Here the link names USER, so comparing the link's `recipientId` with the signed-in account
  // finds nothing. The refusal has to come from the fetched request, and before that request
  // reaches the payment context.
  it('refuses an own request whose link names somebody else as recipient', async () => {
    const run = asMerchant();
    await callAppsFlyerCallback(
      link('payment-request', { recipientId: USER._id, requestId: PENDING_REQUEST_ID }),
      run.contexts,
    );
    expect(run.toasts).toEqual([['error', 'You scanned your own QR code, please try scanning another QR code']]);
    expect(run.contexts.paymentContext.setRequest).not.toHaveBeenCalled();
  });

  it('refuses a request that is already paid; nothing opens', async () => {
    const sheet = { open: jest.fn(), close: jest.fn() };
    usePaymentModal.getState().setPaymentModalRef(sheet);
    // A user opens the merchant's request, so the own-request refusal does not apply and the paid
    // state alone decides.
    const run = asUser();
    await callAppsFlyerCallback(
      link('payment-request', { recipientId: MERCHANT._id, requestId: PAID_REQUEST_ID }),
      run.contexts,
    );
    expect(run.toasts).toEqual([['error', 'This payment request has already been paid']]);
    expect(run.navigations).toEqual([]);
    expect(sheet.open).not.toHaveBeenCalled();
  });

  // `getPaymentRequest` does not catch its errors. The rejection travels through the awaited
  // action to the catch of the run step, which answers with the general toast.
  it('shows the validation toast when the fetch fails', async () => {
    const run = asUser();
    await callAppsFlyerCallback(
      link('payment-request', { recipientId: MERCHANT._id, requestId: 'nope' }),
      run.contexts,
    );
    expect(run.toasts).toEqual([VALIDATION]);
    expect(run.navigations).toEqual([]);
  });
});

describe('pay at table and Doshii pay in person', () => {
  const merchantId = DEMO_ACCOUNTS.merchant.accountId;

  it('opens the pay-at-table page with the table chosen', async () => {
    const run = asUser();
    await callAppsFlyerCallback(link('doshii-pay-at-table', { merchantId, tableName: 'Table 7' }), run.contexts);
    // The link carries just an id, yet the page receives the whole account record, including its
    // Doshii location.
    expect(run.navigations).toEqual([
      ['PayAtTable', { merchant: expect.objectContaining({ _id: merchantId, doshiiLocationId: DOSHII_LOCATION_ID }) }],
    ]);
    expect(run.contexts.orderingContext.setTableName).toHaveBeenCalledWith('Table 7');
    expect(run.toasts).toEqual([]);
  });

  // Names are compared exactly, so "table 4" does not find "Table 4". A missing table does not
  // stop the link: the page still opens, and `setTableName` is called with no argument at all,
  // which the empty matcher checks.
  it('opens the page without a table when the name differs even in letter case', async () => {
    const run = asUser();
    await callAppsFlyerCallback(link('doshii-pay-at-table', { merchantId, tableName: 'table 4' }), run.contexts);
    expect(run.navigations.map(([name]) => name)).toEqual(['PayAtTable']);
    expect(run.contexts.orderingContext.setTableName).toHaveBeenCalledWith();
    expect(run.toasts).toEqual([['error', 'Table not found']]);
  });

  // An unknown merchant gets its own message here, while the same id in a doshii-pip link ends in
  // the validation toast. The two actions treat a missing account differently, and callers see
  // that in the toast.
  it('says "Merchant not found" for an unknown merchant and goes nowhere', async () => {
    const run = asUser();
    await callAppsFlyerCallback(
      link('doshii-pay-at-table', { merchantId: '64f000000000000000000000', tableName: 'Table 4' }),
      run.contexts,
    );
    expect(run.toasts).toEqual([['error', 'Merchant not found']]);
    expect(run.navigations).toEqual([]);
  });

  // The charity is a seeded account, so the merchant is found, but it has no location to list
  // tables for. `doshiiTablesQuery` throws on a missing location id instead of answering with an
  // empty list.
  it('fails with the validation toast for a business without a Doshii location', async () => {
    const run = asUser();
    await callAppsFlyerCallback(
      link('doshii-pay-at-table', { merchantId: DEMO_ACCOUNTS.charity.accountId, tableName: 'Table 4' }),
      run.contexts,
    );
    expect(run.toasts).toEqual([VALIDATION]);
    expect(run.navigations).toEqual([]);
  });

  it('opens pay in person with the merchant record; an unknown merchant is a validation failure', async () => {
    const run = asUser();
    await callAppsFlyerCallback(link('doshii-pip', { merchantId, posTerminalId: 'till-2' }), run.contexts);
    expect(run.navigations).toEqual([
      ['Pip', { merchant: expect.objectContaining({ _id: merchantId }), posTerminalId: 'till-2' }],
    ]);

    // Built after the first run has finished, since a new bundle replaces the token for requests
    // made through the HTTP client.
    const missing = asUser();
    await callAppsFlyerCallback(
      link('doshii-pip', { merchantId: '64f000000000000000000000', posTerminalId: 'x' }),
      missing.contexts,
    );
    expect(missing.toasts).toEqual([VALIDATION]);
  });
});

describe('stored links', () => {
  // The dynamic row has no `waitForAuth` and admits all three kinds, so the stored link is looked
  // up even while signed out. It then passes through the run step again under its own row, which
  // is what parks it. The slot holds the payment request found, not the dynamic link that led to
  // it.
  it('runs a stored payment request by its own rules: signed out it waits in the auth slot', async () => {
    const run = signedOut();
    await callAppsFlyerCallback(link('dynamic', { id: 'demo-payment-request' }), run.contexts);
    expect(run.toasts).toEqual([['error', 'Please login to continue']]);
    expect(run.parked.auth).toEqual([
      { type: 'payment-request', params: { recipientId: MERCHANT._id, requestId: PENDING_REQUEST_ID } },
    ]);
  });

  it('runs a stored merchant link for a signed-in user', async () => {
    const run = asUser();
    await callAppsFlyerCallback(link('dynamic', { id: 'demo-merchant' }), run.contexts);
    expect(run.navigations).toEqual([['SocialProfilePage', { merchantId: MERCHANT._id }]]);
  });

  // A stored link that points to another stored link is refused, so the run step cannot call
  // itself round and round.
  it.each([
    ['an unknown id', 'nope'],
    ['a stored link that is itself a stored link', 'demo-loop'],
  ])('shows the validation toast for %s', async (_case, id) => {
    const run = asUser();
    await callAppsFlyerCallback(link('dynamic', { id }), run.contexts);
    expect(run.toasts).toEqual([VALIDATION]);
    expect(run.navigations).toEqual([]);
  });
});

describe('navigation links', () => {
  // The row's schema lets any object through as `params`, so `injected` is dropped further on, by
  // the navigation action's own rules for the route. Wallet shows that missing parameters arrive
  // as an empty object.
  it.each([
    ['News', { tag: 'local' }, ['News', { tag: 'local' }]],
    ['SocialProfilePage', { merchantId: 'm1', injected: 'x' }, ['SocialProfilePage', { merchantId: 'm1' }]],
    ['Wallet', undefined, ['Wallet', {}]],
  ])('opens the allowed route %s with its own parameters', async (screen, params, expected) => {
    const run = asUser();
    // The spread leaves the `params` key out altogether when the case has none, so the optional
    // field is tested as absent.
    await callAppsFlyerCallback(link('navigation', { screen, ...(params && { params }) }), run.contexts);
    expect(run.navigations).toEqual([expected]);
    expect(run.toasts).toEqual([]);
  });

  // A signed-in merchant passes the sign-in and kind tests, so the refusals come from the contents
  // of the link. The array in the last case already fails the row's record schema; the others have
  // a valid outer shape and are turned down by the navigation action.
  it.each([
    ['a route that changes the bank account', { screen: 'ChangeBankAccount' }],
    ['a route that withdraws money', { screen: 'Withdraw' }],
    ['a route that changes the passcode', { screen: 'ChangePasscode' }],
    ['a route off the list', { screen: 'Nowhere' }],
    ['an allowed route with parameters of the wrong kind', { screen: 'News', params: { tag: 'national' } }],
    ['parameters that are not an object', { screen: 'News', params: ['local'] }],
  ])('refuses %s', async (_case, params) => {
    const run = asMerchant();
    await callAppsFlyerCallback(link('navigation', params), run.contexts);
    expect(run.toasts).toEqual([VALIDATION]);
    expect(run.navigations).toEqual([]);
  });
});

describe('referral and voucher links', () => {
  // The referral row admits only the kind "none" and has no `waitForAuth`, so this link runs
  // because nobody is signed in.
  it('stores the referrer, opens the sign-up tab and says who referred', async () => {
    const run = signedOut();
    await callAppsFlyerCallback(link('referral', { username: 'tallowoodcafe' }), run.contexts);
    expect(run.contexts.referralContext.setReferralCode).toHaveBeenCalledWith('tallowoodcafe');
    expect(run.navigations).toEqual([['POP_TO Root', { activeTab: 'Sign up' }]]);
    expect(run.toasts).toEqual([['success', 'Referral detected from tallowoodcafe']]);
  });

  // Vouchers are open to both account kinds; a merchant is used here. The token is handed over as
  // it came, without being opened or checked on the way.
  it('goes home and hands the token to the voucher context', async () => {
    const run = asMerchant();
    await callAppsFlyerCallback(link('voucher', { voucherJwt: 'abc' }), run.contexts);
    expect(run.navigations).toEqual([['POP_TO Tabs', { screen: 'Home' }]]);
    expect(run.contexts.voucherContext.setVoucherJwt).toHaveBeenCalledWith('abc');
  });
});
