/*
 * Drives the `/__control` routes over HTTP and reads `server.db.store` directly where a response
 * would not show the effect. The tests in the first block share one server and one store, so a
 * change lasts until something undoes it: the first test ends with a reset, and later ones work on
 * copies or records they create. The last test starts a second server with the routes switched
 * off.
 */
import { startServer, type RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { call, signIn } from '../testSupport';

describe('with control routes', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, controlRoutes: true });
  });
  afterAll(() => server.close());

  it('changes one profile, and a reset brings the seed back', async () => {
    const patched = await call(server.url, 'PATCH', '/__control/location-info/tallowood/user', {
      body: { enabledTabs: ['Home'] },
    });
    expect(patched.status).toBe(200);
    // Fetches anew on each call, so the checks after the reset see the server's present state and
    // not an earlier answer.
    const info = () => call(server.url, 'GET', '/common/location-info').then((res) => JSON.parse(res.text));
    expect((await info()).tallowood.user.enabledTabs).toEqual(['Home']);
    expect((await info()).tallowood.merchant.enabledTabs).toHaveLength(6);

    expect((await call(server.url, 'POST', '/__control/reset')).status).toBe(204);
    expect((await info()).tallowood.user.enabledTabs).toHaveLength(6);
  });

  it('copies a community under a new tag and id, so a change to the copy leaves the seeded one as it was', async () => {
    const made = await call(server.url, 'POST', '/__control/locations/wattle-uni/copy');
    expect(made.status).toBe(200);
    const { tag, locationId } = JSON.parse(made.text) as { tag: string; locationId: string };
    expect(tag).not.toBe('wattle-uni');
    const seeded = server.db.store.locationInfo['wattle-uni'];
    // The expected value is the seeded community with one new `_id` shared by its profiles. It
    // relies on each seeded profile having a `locationInfo`, since the route gives an `_id` only
    // to those that do.
    expect(server.db.store.locationInfo[tag]).toEqual(
      Object.fromEntries(
        Object.entries(seeded).map(([kind, profile]) => [
          kind,
          { ...profile, locationInfo: { ...profile?.locationInfo, _id: locationId } },
        ]),
      ),
    );
    expect(server.db.store.locationMeta[tag]).toEqual(server.db.store.locationMeta['wattle-uni']);
    // Finds the first community type whose tag list holds the name, or undefined when none does,
    // as for a copy.
    const typeOf = (name: string) =>
      Object.entries(server.db.store.locationTypes).find(([, tags]) => tags?.includes(name))?.[0];
    expect(typeOf('wattle-uni')).toBe('university');
    expect(typeOf(tag)).toBeUndefined();

    // Both patches go to the copy. The profile route assigns into the community's own profiles
    // object, so a copy that shared that object would empty the seeded merchant's tabs too.
    await call(server.url, 'PATCH', `/__control/location-meta/${tag}`, { body: { walletDisplaySettings: {} } });
    await call(server.url, 'PATCH', `/__control/location-info/${tag}/merchant`, { body: { enabledTabs: [] } });
    expect(server.db.store.locationMeta['wattle-uni'].walletDisplaySettings).not.toEqual({});
    expect(server.db.store.locationInfo['wattle-uni'].merchant?.enabledTabs).not.toEqual([]);
    expect((await call(server.url, 'POST', '/__control/locations/nowhere/copy')).status).toBe(404);
  });

  it('makes a point-of-sale location of its own with the hours given and the demo menu', async () => {
    const operatingHours = [{ daysOfWeek: ['mon'], status: 'open', time: { from: '18:00', to: '00:00' } }];
    const made = await call(server.url, 'POST', '/__control/doshii-locations', { body: { operatingHours } });
    const { locationId } = JSON.parse(made.text) as { locationId: string };
    expect(server.db.store.doshiiLocations[locationId]).toMatchObject({
      operatingHours,
      menu: { products: expect.arrayContaining([expect.objectContaining({ name: 'Flat white' })]) },
    });
    // Only `from` differs from the accepted hours, so the 400 comes from the HH:MM pattern, which
    // takes 00:00 to 23:59 and not "6pm".
    const bad = { operatingHours: [{ ...operatingHours[0], time: { from: '6pm', to: '00:00' } }] };
    expect((await call(server.url, 'POST', '/__control/doshii-locations', { body: bad })).status).toBe(400);
  });

  it('forgets a payment request, which is then not found', async () => {
    const { token } = await signIn(server.url, DEMO_ACCOUNTS.merchant);
    const created = await call(server.url, 'POST', '/transfers/payment-request', {
      token,
      body: { amount: 500, processedBy: 'Till', description: '' },
    });
    // The creation response's body is the bare request id. Reading it successfully before the
    // delete shows that the later 404 comes from the delete.
    const read = () => call(server.url, 'GET', `/common/getPaymentRequest?request-id=${created.text}`, { token });
    expect((await read()).status).toBe(200);
    expect((await call(server.url, 'DELETE', `/__control/payment-requests/${created.text}`)).status).toBe(204);
    expect(await read()).toMatchObject({ status: 404, text: 'Payment request not found' });
    expect((await call(server.url, 'DELETE', `/__control/payment-requests/${created.text}`)).status).toBe(404);
  });

  it('answers an unknown community with a plain-text 404', async () => {
    const res = await call(server.url, 'PATCH', '/__control/location-info/nowhere/user', { body: {} });
    expect(res.status).toBe(404);
    expect(res.type).toMatch(/^text\/plain/);
  });
});

it('leaves the control routes out unless asked for', async () => {
  const server = await startServer({ port: 0, controlRoutes: false });
  try {
    // With the routes on, this same call answers 204.
    expect((await call(server.url, 'POST', '/__control/reset')).status).toBe(404);
  } finally {
    await server.close();
  }
});
