/*
 * Exercises the business page routes over HTTP as a signed-in merchant, with a plain user for the
 * refusals and for reading the public record. Changes are checked by fetching the account again
 * through getAccount, so a test sees what was stored and not just what a route answered. Refusals
 * are compared by status and exact text, which ties these tests to the messages in the schemas and
 * handlers.
 */
import type { RunningServer } from '../app';
import { call, type Login, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;
let merchant: Login;

// The parentheses make this a destructuring assignment to the variables above; bare braces after
// the arrow would be read as a function body.
withStandIn(['user', 'merchant'], (running) => ({ server, user, merchant } = running));

const as = (login: Login, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: login.token, body });
/**
 * The number goes into the text and the picture address, so offers can be told apart. The other
 * values are ones the schema accepts.
 */
const offer = (n: number) => ({
  promotionalText: `Offer ${n}`,
  backgroundImage: `https://cdn.test/${n}.png`,
  availability: 'Online',
  promotionalTextColour: '#000000',
  availabilityTextColour: '#FFFFFF',
});
const ownOffers = async (login: Login) =>
  JSON.parse((await as(login, 'GET', `/common/getAccount?id=${login.accountId}`)).text).offers as { _id: string }[];

describe('offers', () => {
  it('keeps at most three, and changes and deletes only the own', async () => {
    for (const n of [1, 2, 3])
      expect((await as(merchant, 'POST', '/merchants/create-offer', offer(n))).status).toBe(200);
    // Three offers are stored by now, so a valid fourth must fail on the count alone.
    const fourth = await as(merchant, 'POST', '/merchants/create-offer', offer(4));
    expect([fourth.status, fourth.text]).toEqual([400, 'The maximum number of offers is 3']);

    const [first] = await ownOffers(merchant);
    await as(merchant, 'PATCH', '/merchants/update-offer', { ...offer(9), _id: first._id });
    // The changed offer is still at index 0: an update works in place and does not move it.
    expect((await ownOffers(merchant))[0]).toMatchObject({ _id: first._id, promotionalText: 'Offer 9' });
    expect((await as(merchant, 'DELETE', `/merchants/offer/${first._id}`)).status).toBe(200);
    expect(await ownOffers(merchant)).toHaveLength(2);
    // The same id again finds nothing, so a repeated deletion answers 404 and not a second
    // success.
    expect((await as(merchant, 'DELETE', `/merchants/offer/${first._id}`)).status).toBe(404);
  });

  // Each case takes a valid offer and breaks one field, so the message can come from that field
  // only. The text of 61 characters is one over the limit.
  it.each([
    [{ ...offer(1), promotionalText: 'x'.repeat(61) }, 'Promotional text cannot be longer than 60 characters'],
    [{ ...offer(1), availability: 'Delivery' }, 'Availability is not one of the choices'],
    [{ ...offer(1), promotionalTextColour: '#FF0000' }, 'Promotional text colour is not one of the choices'],
  ])('refuses %j', async (body, message) => {
    // The route checks the body before it counts offers, so the field's message comes back however
    // many offers are stored.
    const refused = await as(merchant, 'POST', '/merchants/create-offer', body);
    expect([refused.status, refused.text]).toEqual([400, message]);
  });

  it('are no user matter', async () => {
    // The body is valid, which leaves the kind of account as the reason for the 403.
    expect((await as(user, 'POST', '/merchants/create-offer', offer(1))).status).toBe(403);
  });
});

describe('about us', () => {
  // null has to survive the round trip as null, not turn into 0 or go missing.
  it.each([61391234567, null])(
    'stores the three fields with the phone %p and shows them on the public record',
    async (phone) => {
      const body = { description: 'Bread', businessPhoneNumber: phone, website: 'https://bakery.test' };
      expect((await as(merchant, 'POST', '/merchants/update-about-us', body)).status).toBe(200);
      const shown = JSON.parse((await as(user, 'GET', `/common/getAccount?id=${merchant.accountId}`)).text);
      expect(shown).toMatchObject(body);
    },
  );

  // The other fields in each case are acceptable, an empty website and a number of 0 included. 166
  // characters is one too many, and 1e16 has 17 digits where 15 are allowed.
  it.each([
    [{ description: '', businessPhoneNumber: 0, website: 'javascript:alert(1)' }, 'Website must start with http'],
    [
      { description: 'x'.repeat(166), businessPhoneNumber: 0, website: '' },
      'Maximum description length is 165 characters',
    ],
    [{ description: '', businessPhoneNumber: 1e16, website: '' }, 'Maximum Phone number length is 15 digits'],
  ])('refuses %j', async (body, message) => {
    const refused = await as(merchant, 'POST', '/merchants/update-about-us', body);
    expect([refused.status, refused.text]).toEqual([400, message]);
  });
});

// Relies on the merchant having no banner at this point; a test that uploads one earlier would
// have to remove it.
it('deletes a banner only when there is one', async () => {
  const refused = await as(merchant, 'DELETE', '/merchants/banner');
  expect([refused.status, refused.text]).toEqual([404, 'There is no banner to delete']);
});
