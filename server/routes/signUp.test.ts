/*
 * Takes sign-up through its HTTP routes: uniqueness checks, phone codes, both registrations,
 * limits on text, and the address and payment-customer calls around them. userBody and
 * merchantBody build complete, acceptable bodies, and each case overrides only the fields it is
 * about, so a refusal points at those fields. Answers are compared whole, and the server's store
 * is read where the answer does not show what was kept. The server is shared and reset after each
 * test, which is what lets so many of them register the same e-mail address and username.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn } from '../testSupport';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * Refusals come back as plain text and successes as JSON. Parsing by content type gives a string
 * for the first and an object for the second, so one toEqual can check status and body together.
 */
const json = async (method: string, path: string, body?: unknown) => {
  const res = await call(server.url, method, path, { body });
  return { status: res.status, body: res.type.includes('json') ? JSON.parse(res.text) : res.text };
};

/**
 * Kept as a number because the route that sends codes accepts only a number. The registration body
 * carries it as a string, and the server files the code under the string form, so both sides meet
 * at '61412345678'.
 */
const PHONE = 61412345678;

/**
 * A body the server accepts as it stands. It also claims phoneNumberVerified and other fields the
 * server decides for itself; those are dropped on arrival, so their values here do not reach the
 * account.
 */
const userBody = (overrides: Record<string, unknown> = {}) => ({
  firstName: 'Ada',
  lastName: 'Lane',
  emailAddress: 'ada@new.test',
  emailVerified: false,
  password: 'Secret123',
  enableBiometrics: false,
  username: 'adalane',
  defaultCharity: '',
  dob: '2000-12-31T00:00:00.000Z',
  address: { streetNumber: '14', street: 'Fig Tree Lane', town: 'Tallowood', postcode: '2482', state: 'NSW' },
  referralStatus: 'unprompted',
  locationTag: 'tallowood',
  following: [],
  stripeId: '',
  topUpMethod: {
    paymentMethodId: 'pm_pending',
    auto: { amount: 5000, threshold: 2000 },
    isAutoTopUp: false,
    isQuickPay: true,
  },
  phoneNumber: String(PHONE),
  phoneNumberVerified: true,
  verified: 'pending',
  ...overrides,
});

/**
 * Starts from the user body, takes out the fields that belong to users only and adds the
 * merchant's own. The overrides are spread last and replace whole values, so a nested object such
 * as bankAccount must be given complete.
 */
const merchantBody = (overrides: Record<string, unknown> = {}) => {
  const { firstName: _f, lastName: _l, following: _g, verified: _v, ...rest } = userBody();
  return {
    ...rest,
    emailAddress: 'shop@new.test',
    username: 'newshop',
    ownerFirstName: 'Mo',
    ownerLastName: 'Reed',
    legalName: 'New Shop Pty Ltd',
    tradingName: 'New Shop',
    abn: '51824753556',
    passcode: '1234',
    isCharity: false,
    category: 'Retail',
    isAddressPublic: true,
    startNewFinYear: '07-01',
    ...overrides,
  };
};

describe('uniqueness checks', () => {
  it.each([
    ['/common/checkEmailUnique?email-address=USER%40demo.test', false],
    ['/common/checkEmailUnique?email-address=fresh%40demo.test', true],
    ['/common/checkUsernameUnique?username=samrivers', false],
    ['/common/checkUsernameUnique?username=someoneelse', true],
    [`/merchants/check-business-names-unique?legalName=x&tradingName=${encodeURIComponent('tallowood cafe')}`, false],
    ['/merchants/check-business-names-unique?legalName=Fresh%20Co&tradingName=Fresh', true],
  ])('%s answers available %s', async (path, available) => {
    // No token is sent: these checks have to answer before an account exists.
    expect(await json('GET', path)).toEqual({ status: 200, body: { available } });
  });
});

describe('phone verification and registration', () => {
  // The caller chooses the code and the server remembers it for the number, so the tests know it
  // without reading a message.
  const sendCode = (code: number) => json('POST', '/common/sendSMSVerificationCode', { phoneNumber: PHONE, code });

  it('marks the number verified only with the code last sent to it', async () => {
    await sendCode(111111);
    // Replaces 111111 for the same number. The registration below that quotes the old code still
    // succeeds with 200, but its phone number stays unverified.
    await sendCode(222222);
    expect((await json('POST', '/users', userBody({ verificationCode: '111111' }))).status).toBe(200);
    await sendCode(333333);
    // The first registration has taken the default e-mail address and username, so this one needs
    // its own. The phone number is the same on purpose.
    const second = userBody({ verificationCode: '333333', emailAddress: 'b@new.test', username: 'bee' });
    expect(await json('POST', '/users', second)).toEqual({ status: 200, body: { emailAddress: 'b@new.test' } });

    // The answer holds only the e-mail address, so the new accounts are found by username.
    const accounts = [...server.db.store.accounts.values()].map((account) => account.record);
    expect(accounts.find((r) => r.username === 'adalane')).toMatchObject({ phoneNumberVerified: false });
    expect(accounts.find((r) => r.username === 'bee')).toMatchObject({
      phoneNumberVerified: true,
      verified: 'pending',
      referralStatus: 'unprompted',
    });
  });

  it('a new user signs in with the password sent, and no passcode is kept', async () => {
    await json('POST', '/users', userBody());
    // Only the address and password differ from the demo user's details; signing in proves that
    // the hash stored at registration matches the password sent.
    const login = await signIn(server.url, {
      ...DEMO_ACCOUNTS.user,
      emailAddress: 'ada@new.test',
      password: 'Secret123',
    });
    expect(login.accountType).toBe('user');
    expect(server.db.store.accounts.get(login.accountId)?.passcode).toBeUndefined();
  });

  it('a merchant registers pending, with its passcode kept hashed and no bank account unless sent', async () => {
    const res = await json('POST', '/merchants/', merchantBody());
    expect(res).toEqual({ status: 200, body: { emailAddress: 'shop@new.test' } });
    const stored = [...server.db.store.accounts.values()].find((a) => a.record.username === 'newshop')!;
    expect(stored.kind).toBe('merchant');
    expect(stored.record).toMatchObject({ approval: 'pending', abn: '51824753556', category: 'Retail' });
    // The key has to be absent, not merely undefined, when no bank account was sent.
    expect(stored.record).not.toHaveProperty('bankAccount');
    // The hash sits on the stored account beside the record, and the next check makes sure that
    // the record has no passcode of its own.
    expect(stored.passcode?.hash).toEqual(expect.any(String));
    expect(stored.record).not.toHaveProperty('passcode');
  });

  // Each row spoils one field. The first three are refused against what the store holds; the
  // username with capitals already fails the body's schema.
  it.each([
    [
      'a taken e-mail address',
      userBody({ emailAddress: DEMO_ACCOUNTS.user.emailAddress }),
      'This email address already has an account',
    ],
    ['a taken username', userBody({ username: 'samrivers' }), 'Username already in use'],
    ['an unknown community', userBody({ locationTag: 'atlantis' }), 'No location matched the tag atlantis'],
    [
      'a username with capitals',
      userBody({ username: 'Ada' }),
      'Username must be 3 to 30 lower-case letters or digits',
    ],
  ])('refuses %s with a plain-text answer', async (_case, body, text) => {
    expect(await json('POST', '/users', body)).toEqual({ status: 400, body: text });
  });

  // The last digit of an ABN has weight 19 in its checksum, so going from 6 to 7 lifts the
  // weighted sum from 534 to 553. 89 divides the first and not the second. The bank row gives a
  // BSB of five digits where six are needed.
  it.each([
    ['an ABN with a wrong check digit', { abn: '51824753557' }, 'Invalid ABN'],
    [
      'a bank account with a BSB of five digits',
      { bankAccount: { bsb: '06200', accountNumber: '12345678', accountName: 'Mo Reed' } },
      'Invalid bank details',
    ],
  ])('refuses a merchant with %s', async (_case, overrides, text) => {
    expect(await json('POST', '/merchants/', merchantBody(overrides))).toEqual({ status: 400, body: text });
  });

  it('refuses a merchant whose business name is taken', async () => {
    // The legal name stays free, which shows that one taken name of the two is enough to refuse.
    const res = await json('POST', '/merchants/', merchantBody({ tradingName: 'Tallowood Cafe' }));
    expect(res).toEqual({ status: 400, body: 'Business name in use' });
  });
});

describe('sign-ups at the same moment', () => {
  // Each row names the message all nineteen losers must get, so the table also fixes which check
  // speaks first when several details clash.
  it.each([
    {
      path: '/users',
      alike: 'e-mail and username',
      // Identical bodies clash on e-mail and username, and the e-mail check comes first.
      body: () => userBody(),
      text: 'This email address already has an account',
    },
    {
      path: '/users',
      alike: 'username',
      // The addresses run from racer0 to racer19, which leaves the username as the only clash.
      body: (i: number) => userBody({ emailAddress: `racer${i}@new.test` }),
      text: 'Username already in use',
    },
    {
      path: '/merchants/',
      alike: 'e-mail, username and pair of business names',
      // Everything clashes here, but a merchant's business names are tested before the e-mail
      // address and username.
      body: () => merchantBody(),
      text: 'Business name in use',
    },
    {
      path: '/merchants/',
      alike: 'pair of business names',
      // Addresses and usernames differ, so only the business names can refuse these.
      body: (i: number) => merchantBody({ emailAddress: `shop${i}@new.test`, username: `newshop${i}` }),
      text: 'Business name in use',
    },
  ])('20 at $path with one $alike store one account and refuse 19 with "$text"', async ({ path, body, text }) => {
    const before = server.db.store.accounts.size;
    // All twenty requests are started before any answer is awaited, so they overlap while
    // passwords are being hashed. A check made before that wait would let several through.
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => json('POST', path, body(i))));
    // Measured as a difference because the store already holds the seeded accounts.
    expect(server.db.store.accounts.size - before).toBe(1);
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(1);
    expect(answers.filter((answer) => answer.status === 400 && answer.body === text)).toHaveLength(19);
  });
});

describe('bounded text', () => {
  // An override replaces the address as a whole, so the rows below spread this valid one and
  // change a single line of it.
  const address = userBody().address;
  // The rows use one character over a limit, such as 61 for 60, to pin the edge, and 100,000 to
  // show that far longer text gets the same short answer.
  const long = (length: number) => 'x'.repeat(length);
  it.each([
    ['/users', 'firstName', userBody({ firstName: long(61) }), 'First name must be at most 60 characters'],
    ['/users', 'lastName', userBody({ lastName: long(100_000) }), 'Last name must be at most 60 characters'],
    [
      '/users',
      'a control character in a name',
      userBody({ firstName: 'Ada\u0007' }),
      'First name must not contain control characters',
    ],
    [
      '/users',
      'a new line in a name',
      userBody({ lastName: 'La\nne' }),
      'Last name must not contain control characters',
    ],
    [
      '/users',
      'street',
      userBody({ address: { ...address, street: long(121) } }),
      'Street must be at most 120 characters',
    ],
    [
      '/users',
      'town',
      userBody({ address: { ...address, town: long(100_000) } }),
      'Town must be at most 120 characters',
    ],
    [
      '/merchants/',
      'ownerFirstName',
      merchantBody({ ownerFirstName: long(61) }),
      'First name must be at most 60 characters',
    ],
    ['/merchants/', 'legalName', merchantBody({ legalName: long(121) }), 'Legal name must be at most 120 characters'],
    [
      '/merchants/',
      'tradingName',
      merchantBody({ tradingName: long(100_000) }),
      'Trading name must be at most 120 characters',
    ],
    [
      '/merchants/',
      'a control character in a trading name',
      merchantBody({ tradingName: 'Shop\u0000' }),
      'Trading name must not contain control characters',
    ],
  ])('%s refuses %s with 400 and its reason', async (path, _field, body, text) => {
    expect(await json('POST', path, body)).toEqual({ status: 400, body: text });
  });

  // An unlisted string and an object are both refused as a referral status, but with different
  // reasons: the first is not one of the choices, the second is not valid at all. The patterns are
  // anchored, so nothing may surround the message.
  it.each([
    [
      '/users',
      'a long default charity',
      userBody({ defaultCharity: long(100_000) }),
      /^Default charity must be at most 120 characters$/,
    ],
    [
      '/merchants/',
      'a long default charity',
      merchantBody({ defaultCharity: long(121) }),
      /^Default charity must be at most 120 characters$/,
    ],
    [
      '/users',
      'a referral status outside its list',
      userBody({ referralStatus: 'paid' }),
      /^Referral status is not one of the choices$/,
    ],
    [
      '/merchants/',
      'a referral status of another type',
      merchantBody({ referralStatus: { $ne: '' } }),
      /^Referral status is not valid$/,
    ],
  ])('%s refuses %s with 400 and plain text, and keeps no account', async (path, _case, body, text) => {
    // Uses call directly because the json helper does not pass on the content type, which is
    // checked here.
    const res = await call(server.url, 'POST', path, { body });
    expect([res.status, res.type]).toEqual([400, expect.stringContaining('text/plain')]);
    expect(res.text).toMatch(text);
    const email = (body as { emailAddress: string }).emailAddress;
    // The address still being available shows that the refused request stored no account.
    expect(await json('GET', `/common/checkEmailUnique?email-address=${email}`)).toEqual({
      status: 200,
      body: { available: true },
    });
  });

  it('takes a default charity at its longest and every referral status, yet starts each account unprompted', async () => {
    // 120 characters is the limit itself. 'completed' is a listed status, so it is accepted, but
    // it must not carry over: an account starting there would count as already rewarded.
    const body = userBody({ defaultCharity: long(120), referralStatus: 'completed' });
    expect((await json('POST', '/users', body)).status).toBe(200);
    const [account] = [...server.db.store.accounts.values()].filter(
      (each) => each.record.emailAddress === body.emailAddress,
    );
    expect(account.record.referralStatus).toBe('unprompted');
  });

  it('takes names and address lines at their longest, and letters of any language', async () => {
    // Sixty and 120 characters pass here while 61 and 121 are refused above, which fixes both
    // limits from each side. The surname adds accented letters, a hyphen and a curly apostrophe.
    const body = userBody({
      firstName: long(60),
      lastName: 'Nguyễn-O’Brien',
      address: { ...address, street: long(120) },
    });
    expect((await json('POST', '/users', body)).status).toBe(200);
  });

  // A valid entry; each row below spoils one of its fields.
  const opportunity = {
    firstName: 'Ada',
    lastName: 'Lane',
    location: 'Tallowood, 2482',
    emailAddress: 'ada@new.test',
    locationTag: 'tallowood',
    phone: '0412345678',
    accountType: 'user',
    username: 'adalane',
  };
  it.each([
    ['firstName', { firstName: long(100_000) }, 'First name must be at most 60 characters'],
    ['lastName', { lastName: 'La\u001bne' }, 'Last name must not contain control characters'],
    ['location', { location: long(100_000) }, 'Location must be at most 120 characters'],
    ['emailAddress', { emailAddress: long(100_000) }, 'Email address must be at most 320 characters'],
  ])('the signed-out location opportunity refuses a long or broken %s, and keeps nothing', async (_f, change, text) => {
    expect(await json('POST', '/users/location-opportunity', { ...opportunity, ...change })).toEqual({
      status: 400,
      body: text,
    });
    // Sends the valid entry after the refused one. The list must then hold exactly one item, so
    // the refused entry would show up if it had been kept. The match ignores the createdAt the
    // server adds.
    expect((await json('POST', '/users/location-opportunity', opportunity)).status).toBe(200);
    expect(await json('GET', '/__control/location-opportunities')).toMatchObject({ body: [opportunity] });
  });
});

describe('the address look-ups sign-up makes', () => {
  it('answer nobody signed in, from the seeded places', async () => {
    // The postcode is checked against the community named by locationTag, and no token is sent.
    const area = await json('GET', '/common/checkPostCode?postCode=4551&locationTag=banksia-creek');
    expect(area).toEqual({ status: 200, body: { valid: true } });
    const geo = await json('POST', '/common/google-places-id-by-location', {
      address: '8 Creek Road Banksia Creek QLD',
    });
    expect(geo.body).toEqual({
      placeId: 'pl-au-creek-8',
      timeZone: 'Australia/Brisbane',
      geoCoords: { lat: -26.651, lng: 153.051 },
    });
    const found = await json('POST', '/common/google-places-autocomplete', { addressText: 'Creek Road' });
    // The list must hold this one place and no other, though only its place_id is compared.
    expect(found.body.predictions).toEqual([expect.objectContaining({ place_id: 'pl-au-creek-8' })]);
  });
});

describe('the sign-up customer', () => {
  it('answers the bare id, and hands the customer to the account registered with it', async () => {
    // Sent with isSignup and no token, since the customer is created before the account.
    const created = await call(server.url, 'POST', '/stripe/customer', {
      body: { firstName: 'Ada', lastName: 'Lane', emailAddress: 'ada@new.test', isSignup: true },
    });
    expect(created.type).toContain('text/plain');
    const stripeId = created.text;
    expect(stripeId).toMatch(/^cus_/);
    // Passing the id in the registration body is what ties the customer to the new account.
    await json('POST', '/users', userBody({ stripeId }));
    const login = await signIn(server.url, {
      ...DEMO_ACCOUNTS.user,
      emailAddress: 'ada@new.test',
      password: 'Secret123',
    });
    // No customer id is sent here: the server gets from the token to the account and on to its
    // customer, which has no cards yet.
    const cards = await call(server.url, 'GET', '/stripe/customer-info', { token: login.token });
    expect(JSON.parse(cards.text)).toEqual({ paymentMethods: { data: [] } });
    // Registered, it still answers its id, as the wizard's last read of its cards finds it; but it
    // takes no new card signed out (those go on the account's own card screens).
    const read = await call(server.url, 'GET', `/stripe/customer/stripe-id?stripeId=${stripeId}`);
    expect(read.status).toBe(200);
    expect(JSON.parse(read.text)).toEqual({ paymentMethods: { data: [] } });
    expect((await call(server.url, 'POST', '/stripe/setup-intent', { body: { stripeId } })).status).toBe(404);
  });
});
