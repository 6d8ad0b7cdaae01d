/*
 * Checks account lookup, a location's tables, voucher redemption, profile pictures and the stored
 * links, mostly over HTTP. `withStandIn` supplies the running server and the two logins, which the
 * tests reach through module-level variables. Several tests also read or change `server.db.store`
 * directly, to compare an answer with the stored record or to set up a case.
 */
import type { RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { MERCHANT_ID, USER_ID } from '../fixtures/accounts';
import { DEMO_VOUCHER_TOKEN, DOSHII_LOCATION_ID } from '../fixtures/deeplinks';
import { call, type Login, pictureBytes, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

// The variables are unset until this callback runs, so read them inside a test or a helper it
// calls, not while a `describe` body is being set up. The parentheses make the braces a
// destructuring assignment instead of a function block.
withStandIn(['user', 'merchant'], (running) => ({ server, user, merchant } = running));

describe('GET /common/getAccount', () => {
  it("shows another account without its money, bank or contact details, and the caller's own in full", async () => {
    const other = JSON.parse(
      (await call(server.url, 'GET', `/common/getAccount?id=${MERCHANT_ID}`, { token: user.token })).text,
    );
    expect(other).toMatchObject({ _id: MERCHANT_ID, doshiiLocationId: DOSHII_LOCATION_ID });
    expect(other.legalName).toBeTruthy();
    // A field must be missing altogether: one sent as null would still count as a property and
    // fail here.
    for (const field of ['balance', 'bankAccount', 'emailAddress', 'phoneNumber'])
      expect(other).not.toHaveProperty(field);

    const own = JSON.parse(
      (await call(server.url, 'GET', `/common/getAccount?id=${MERCHANT_ID}`, { token: merchant.token })).text,
    );
    expect(own.emailAddress).toBe(DEMO_ACCOUNTS.merchant.emailAddress);
  });

  it('keeps a person’s surname, full name and address to themselves, and a business’s address unless it is public', async () => {
    const read = async (id: string, token: string) =>
      JSON.parse((await call(server.url, 'GET', `/common/getAccount?id=${id}`, { token })).text);
    const person = await read(USER_ID, merchant.token);
    expect(person).toMatchObject({ _id: USER_ID, firstName: expect.any(String) });
    for (const field of ['lastName', 'fullName', 'address', 'dob', 'abn', 'ownerLastName', 'defaultCharity'])
      expect(person).not.toHaveProperty(field);
    // The person's own read has the surname, so its absence above comes from who is asking and not
    // from an empty record.
    expect((await read(USER_ID, user.token)).lastName).toBeTruthy();

    expect((await read(MERCHANT_ID, user.token)).address).toBeTruthy();
    // Set straight on the stored record, and not put back by this test.
    server.db.store.accounts.get(MERCHANT_ID)!.record.isAddressPublic = false;
    // only the zone its opening hours are read in
    expect((await read(MERCHANT_ID, user.token)).address).toEqual({ timeZone: 'Australia/Sydney' });
  });

  it('answers an empty body for an unknown id, and 401 without a token', async () => {
    // An unknown id is a 200 with no text, so a caller has to check for that before `JSON.parse`,
    // which throws on an empty string.
    const unknown = await call(server.url, 'GET', '/common/getAccount?id=64f000000000000000000000', {
      token: user.token,
    });
    expect(unknown).toMatchObject({ status: 200, text: '' });
    expect((await call(server.url, 'GET', `/common/getAccount?id=${USER_ID}`)).status).toBe(401);
  });
});

describe('GET /doshii/locations/:id/tables', () => {
  it("lists the location's tables, active or not; an unknown location is 404", async () => {
    const res = await call(server.url, 'GET', `/doshii/locations/${DOSHII_LOCATION_ID}/tables`, { token: user.token });
    // The comparison is exact, so an extra table or a different order fails as well.
    expect(JSON.parse(res.text).map((table: { name: string }) => table.name)).toEqual([
      'Table 4',
      'Table 7',
      'Patio 1',
    ]);
    expect((await call(server.url, 'GET', '/doshii/locations/nope/tables', { token: user.token })).status).toBe(404);
  });
});

describe('POST /common/redeem-voucher', () => {
  it('redeems a token once per account, adding the voucher to the balance and the held vouchers', async () => {
    // This is the stored object itself, not a snapshot. The checks below see the redemption only
    // because it changes this record in place.
    const record = server.db.store.accounts.get(USER_ID)!.record;
    // The seed's rule: the balance includes the vouchers held, and `voucherBalance` is their sum.
    const held = () =>
      server.db.store.voucherRedemptions
        .filter((entry) => entry.holderId === USER_ID && entry.status === 'active')
        .reduce((sum, entry) => sum + entry.currentAmount, 0);
    expect(record.voucherBalance).toBe(held());
    // Plain numbers are taken out here because `record` changes underneath them.
    const before = { balance: record.balance!, vouchers: record.voucherBalance! };
    const first = await call(server.url, 'POST', '/common/redeem-voucher', {
      token: user.token,
      body: { voucher: DEMO_VOUCHER_TOKEN },
    });
    expect(first.status).toBe(200);
    expect(JSON.parse(first.text).message).toBe('Welcome voucher added to your account');
    // The same 500 goes onto both figures, because the balance already includes the vouchers: 2000
    // with 300 in vouchers would become 2500 with 800. Raising only one would break the seed's
    // rule.
    expect(record.voucherBalance).toBe(before.vouchers + 500);
    expect(record.voucherBalance).toBe(held());
    expect(record.balance).toBe(before.balance + 500);

    const again = await call(server.url, 'POST', '/common/redeem-voucher', {
      token: user.token,
      body: { voucher: DEMO_VOUCHER_TOKEN },
    });
    expect(again).toMatchObject({ status: 400, text: 'This voucher has already been redeemed' });
    // Another account may still redeem it.
    const other = await call(server.url, 'POST', '/common/redeem-voucher', {
      token: merchant.token,
      body: { voucher: DEMO_VOUCHER_TOKEN },
    });
    expect(other.status).toBe(200);
  });

  it('refuses a token it never issued', async () => {
    const res = await call(server.url, 'POST', '/common/redeem-voucher', {
      token: user.token,
      body: { voucher: 'forged' },
    });
    expect(res).toMatchObject({ status: 400, text: 'This voucher is not valid' });
  });
});

describe('profile picture', () => {
  // Sends PNG bytes named `me.png` whatever the arguments, so only the declared type and the field
  // name vary. The content type header is left to `fetch`, which has to add the multipart boundary
  // itself.
  const upload = (type: string, field = 'profile-picture') => {
    const form = new FormData();
    form.append(field, new Blob([new Uint8Array(pictureBytes('image/png'))], { type }), 'me.png');
    return fetch(`${server.url}common/profile-picture`, {
      method: 'POST',
      headers: { authorization: `Bearer ${user.token}` },
      body: form,
    });
  };

  it('stores an uploaded picture on the account, serves it, and removes it', async () => {
    const res = await upload('image/png');
    expect(res.status).toBe(200);
    const address = server.db.store.accounts.get(USER_ID)!.record.profilePicture!;
    // The stored value is a full address, which is why it can be fetched as it stands.
    expect(address).toMatch(/\/pictures\/[0-9a-f]{24}\.png$/);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(pictureBytes('image/png'));

    // Declares a JSON content type but sends no body, and still has to succeed.
    const removed = await fetch(`${server.url}common/profile-picture`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${user.token}`, 'content-type': 'application/json' },
    });
    expect(removed.status).toBe(200);
    expect(server.db.store.accounts.get(USER_ID)!.record.profilePicture).toBeUndefined();
    const again = await call(server.url, 'DELETE', '/common/profile-picture', { token: user.token });
    expect(again).toMatchObject({ status: 404, text: 'There is no profile picture to remove' });
  });

  // Each row has one thing wrong: the first a refused type under the right field name, the second
  // an accepted type under the wrong name.
  it.each([
    ['a file that is not a picture', 'text/plain', 'profile-picture', 400],
    ['a part under another name', 'image/png', 'avatar', 400],
  ])('refuses %s', async (_case, type, field, status) => {
    expect((await upload(type, field)).status).toBe(status);
  });
});

describe('stored links', () => {
  it('keeps one of each kind the app runs', () => {
    const types = Object.values(server.db.store.deeplinks).map((link) => link.type);
    // Order and further links don't matter here; only a missing type fails.
    expect(types).toEqual(
      expect.arrayContaining([
        'payment-request',
        'doshii-pay-at-table',
        'referral',
        'dynamic',
        'navigation',
        'merchant',
      ]),
    );
  });
});
