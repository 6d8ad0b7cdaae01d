/*
 * These tests exercise the discount routes over HTTP, mostly as a seeded merchant, with a user
 * login for the refusal and payer cases. Small helpers send the requests and build rows, and a few
 * tests also read or change the server's store directly. The tests depend on the seeded numbers:
 * 10 storewide and a preset of 15 at the merchant's own location, and 5 for visitors. They also
 * count on starting from that seed, since one sets the storewide value to 12 and the next expects
 * 10.
 */
import type { RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { MERCHANT_ID, VISITOR_DISCOUNT_ID, STOREWIDE_DISCOUNT_ID } from '../fixtures/accounts';
import { call, type Login, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

withStandIn(['user', 'merchant'], (running) => ({ server, user, merchant } = running));

const json = (text: string) => JSON.parse(text);
const asMerchant = (method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: merchant.token, body });
const locations = async () => json((await asMerchant('GET', '/discounts/locations')).text);
/**
 * Without a location id the parameter is left out of the query, which the route reads as a request
 * for the visitors rows. Passing "false" asks for the set-up template instead of stored rows.
 */
const presetsAt = async (locationId?: string, isInitialised = 'true') => {
  const query = new URLSearchParams({ merchantId: MERCHANT_ID, isInitialised, ...(locationId ? { locationId } : {}) });
  return json((await asMerchant('GET', `/discounts/presets?${query}`)).text);
};
/**
 * A row built without a location id belongs to the visitors entry.
 */
const preset = (name: string, value: number, locationId?: string) => ({
  name,
  type: 'preset',
  value,
  locationId,
  locationDiscountType: 'terminalOverride',
});

describe('discount locations', () => {
  it('lists the own location first and visitors last, the other communities as unset', async () => {
    const { set, unset } = await locations();
    expect(set.map((entry: { name: string }) => entry.name)).toEqual(['Tallowood', 'Visitors']);
    // The maximum covers the storewide row and the presets together: the higher of 10 and 15.
    expect(set[0]).toMatchObject({ storewideDiscount: 10, maxDiscountPreset: 15, location: { name: 'tallowood' } });
    // An exact match, which also proves that the visitors entry carries no location.
    expect(set[1]).toEqual({ name: 'Visitors', storewideDiscount: 5, maxDiscountPreset: 5 });
    expect(unset.map((entry: { name: string }) => entry.name)).toEqual(['banksia-creek', 'wattle-uni']);
  });

  it('sets up a location from its template rows, then deletes it; the own location cannot be deleted', async () => {
    const [other] = (await locations()).unset;
    // The other location has no rows yet, so these are the merchant's own rows offered as a
    // starting point.
    const templates = await presetsAt(other._id, 'false');
    // The storewide row is stored with an empty name, which the template leaves out; hence
    // undefined here.
    expect(
      templates.map((row: { name?: string; value: number; uuid: string }) => [row.name, row.value, row.uuid]),
    ).toEqual([
      [undefined, 10, 'storewide'],
      ['Happy hour', 15, 'happy-hour'],
    ]);
    // A template row names its place "location" while the POST body expects "locationId", so the
    // row is reshaped before it is sent back. The named row is the preset, the nameless one the
    // storewide discount.
    const discounts = templates.map((row: { name?: string; type: string; value: number; uuid: string }) => ({
      ...row,
      locationId: other._id,
      locationDiscountType: row.name ? 'terminalOverride' : 'locationSpecific',
      merchant: undefined,
      location: undefined,
    }));
    // 20 is above the preset's 15, so the storewide value and the maximum should both read 20
    // afterwards.
    discounts[0].value = 20;
    expect((await asMerchant('POST', '/discounts/presets', { discounts })).status).toBe(201);
    const { set, unset } = await locations();
    // The newly set location sits at index 1, after the merchant's own and before Visitors.
    expect(set[1]).toMatchObject({ storewideDiscount: 20, maxDiscountPreset: 20, location: { _id: other._id } });
    expect(unset).not.toContainEqual(other);
    // set up once only
    const again = await asMerchant('POST', '/discounts/presets', { discounts: [discounts[0]] });
    expect([again.status, again.text]).toEqual([400, 'This location already has a storewide discount']);

    expect((await asMerchant('DELETE', `/discounts/locations?locationId=${other._id}`)).status).toBe(204);
    // With its last rows gone, the location counts as unset again, under the same id and name.
    expect((await locations()).unset).toContainEqual(other);
    const own = (await locations()).set[0].location._id;
    const refused = await asMerchant('DELETE', `/discounts/locations?locationId=${own}`);
    expect([refused.status, refused.text]).toEqual([400, 'The discounts of your own location cannot be deleted']);
  });

  it('keeps the visitors rows apart: read and written without a location', async () => {
    expect((await presetsAt()).map((row: { _id: string }) => row._id)).toEqual([VISITOR_DISCOUNT_ID]);
    expect((await asMerchant('POST', '/discounts/presets', { discounts: [preset('Late', 8)] })).status).toBe(201);
    // The storewide row comes first with its empty name, then the new preset.
    expect((await presetsAt()).map((row: { name: string }) => row.name)).toEqual(['', 'Late']);
  });
});

describe('discount limits and ownership', () => {
  // Each body breaks one rule. The value of 100 fails in the request schema; the other two pass it
  // and are refused when the rows are checked. The name of two blanks shows that names are trimmed
  // before they are judged.
  it.each([
    ['a value of 100', { discounts: [preset('Big', 100)] }, 'Value must be at most 99'],
    ['a preset without a name', { discounts: [preset('  ', 5)] }, 'A discount needs a name'],
    [
      'a named storewide row',
      { discounts: [{ ...preset('Base', 5), type: 'storewide', locationDiscountType: 'locationSpecific' }] },
      'The storewide discount has no name',
    ],
  ])('refuses %s', async (_case, body, text) => {
    const res = await asMerchant('POST', '/discounts/presets', body);
    expect([res.status, res.text]).toEqual([400, text]);
  });

  it('holds at most three presets besides the storewide row', async () => {
    const own = (await locations()).set[0].location._id;
    // The seed already holds one preset here, so two more reach the limit of three and the next is
    // refused.
    const two = { discounts: [preset('Two', 2, own), preset('Three', 3, own)] };
    expect((await asMerchant('POST', '/discounts/presets', two)).status).toBe(201);
    const fourth = await asMerchant('POST', '/discounts/presets', { discounts: [preset('Four', 4, own)] });
    expect([fourth.status, fourth.text]).toEqual([
      400,
      'A location holds at most three discounts besides its storewide one',
    ]);
  });

  it('changes the storewide value but never its name, and never deletes it', async () => {
    expect((await asMerchant('PATCH', '/discounts/presets', { id: STOREWIDE_DISCOUNT_ID, value: 12 })).status).toBe(
      204,
    );
    const own = (await locations()).set[0];
    expect(own.storewideDiscount).toBe(12);
    // The value is valid, so the name alone causes the refusal.
    const named = await asMerchant('PATCH', '/discounts/presets', { id: STOREWIDE_DISCOUNT_ID, name: 'X', value: 12 });
    expect(named.text).toBe('The storewide discount has no name');
    const deleted = await asMerchant('DELETE', `/discounts/presets?id=${STOREWIDE_DISCOUNT_ID}`);
    expect(deleted.text).toBe('The storewide discount cannot be deleted');
  });

  it('lets no one else write a business’s discounts', async () => {
    const patch = await call(server.url, 'PATCH', '/discounts/presets', {
      token: user.token,
      body: { id: STOREWIDE_DISCOUNT_ID, value: 50 },
    });
    expect([patch.status, patch.text]).toEqual([403, 'Only businesses keep discounts']);
    // The store is read directly, to prove that the refused request left the value alone.
    expect(server.db.store.discountPresets.find((row) => row._id === STOREWIDE_DISCOUNT_ID)?.value).toBe(10);
  });
});

describe('the best related discount', () => {
  it('gives a payer from another community the visitors discount', async () => {
    // The merchant has no rows in this community, so the lookup falls back to the visitors rows
    // and gives 5, although the chosen storewide discount is worth 10.
    server.db.store.accounts.get(DEMO_ACCOUNTS.user.accountId)!.record.locationTag = 'banksia-creek';
    const res = await call(server.url, 'GET', `/discounts/presets/max-related?discountId=${STOREWIDE_DISCOUNT_ID}`, {
      token: user.token,
    });
    expect(json(res.text)).toMatchObject({ _id: VISITOR_DISCOUNT_ID, value: 5 });
  });
});
