// Test control, off unless asked for: rebuild the seed, copy a community or an account to change.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { OrderSource, OrderStatus, TransactionType } from '../../src/domain/enums';
import type { LocationProfile } from '../../src/domain/types/location';

import type { ServerDeps } from '../context';
import { findAccountByEmail } from '../db';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { bulkBusinesses } from '../fixtures/businesses';
import { MERCHANT_ID } from '../fixtures/accounts';
import { DOSHII_LOCATION_ID } from '../fixtures/deeplinks';
import { saveOrder } from './orders';
import { lastSmsCode, locationOpportunities } from './signUp';
import { lastResetCode } from './passcodes';
import { lastPasswordResetCode } from './passwordReset';

const kinds = z.enum(['user', 'merchant', 'charity']);
const profileParams = z.object({ tag: z.string().min(1), kind: kinds });
const copyBody = z.object({ kind: kinds, patch: z.record(z.unknown()).optional() });
const hhmm = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/);
const hoursBody = z.object({
  operatingHours: z.array(
    z.object({
      daysOfWeek: z.array(z.enum(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'])),
      status: z.string().min(1),
      time: z.object({ from: hhmm, to: hhmm }),
      standard: z.boolean().optional(),
    }),
  ),
});

export function registerControlRoutes(app: FastifyInstance, { db }: ServerDeps): void {
  app.post('/__control/reset', async (_request, reply) => {
    await db.reset();
    return reply.code(204).send();
  });

  // Forgets one payment request, as a back end that restarted without it would.
  app.delete('/__control/payment-requests/:id', async (request, reply) => {
    const { id } = parseBody(z.object({ id: z.string().min(1) }), request.params);
    const at = db.store.paymentRequests.findIndex((entry) => entry._id === id);
    if (at < 0) throw httpError(404, 'Payment request not found');
    db.store.paymentRequests.splice(at, 1);
    return reply.code(204).send();
  });

  // A copy of a seeded community (profiles, meta information, tips, service area) under a new tag
  // and location id, for a test that changes one without touching the community other tests read.
  // It is left out of the community types, so sign-up never lists it beside the one it copies.
  app.post('/__control/locations/:tag/copy', async (request) => {
    const { tag } = parseBody(z.object({ tag: z.string().min(1) }), request.params);
    const profiles = db.store.locationInfo[tag];
    if (!profiles) throw httpError(404, `No location matched the tag ${tag}`);
    const copyTag = `${tag}-copy-${newId().slice(-8)}`;
    const locationId = newId();
    const copy = structuredClone(profiles);
    for (const profile of Object.values(copy)) {
      if (profile?.locationInfo) profile.locationInfo = { ...profile.locationInfo, _id: locationId };
    }
    db.store.locationInfo[copyTag] = copy;
    const meta = db.store.locationMeta[tag];
    if (meta) db.store.locationMeta[copyTag] = structuredClone(meta);
    const tips = db.store.tipSettings[tag];
    if (tips) db.store.tipSettings[copyTag] = structuredClone(tips);
    const area = db.store.serviceAreas[tag];
    if (area) db.store.serviceAreas[copyTag] = [...area];
    return { tag: copyTag, locationId };
  });

  // Merges the body into the profile, so a test can switch tabs or carousels on or off.
  app.patch('/__control/location-info/:tag/:kind', async (request) => {
    const { tag, kind } = parseBody(profileParams, request.params);
    const patch = parseBody(z.record(z.unknown()), request.body) as Partial<LocationProfile>;
    const profiles = db.store.locationInfo[tag];
    if (!profiles) throw httpError(404, `No location matched the tag ${tag}`);
    profiles[kind] = { ...profiles[kind], ...patch };
    return structuredClone(profiles[kind]);
  });

  // A copy of a demo account under a fresh id, e-mail and username (same password), with the patch
  // merged into its record: for tests that move money or change cards without touching the demo accounts.
  app.post('/__control/accounts', async (request) => {
    const { kind, patch } = parseBody(copyBody, request.body);
    const source = db.store.accounts.get(DEMO_ACCOUNTS[kind].accountId);
    if (!source) throw httpError(404, `No demo ${kind} in the store`);
    const id = newId();
    const record = {
      ...structuredClone(source.record),
      ...(patch as object),
      _id: id,
      id,
      emailAddress: `${kind}.${id}@copy.test`,
      username: `${source.record.username ?? kind}${id.slice(-8)}`,
    };
    db.store.accounts.set(id, { ...source, record, device: {} });
    return { accountId: id, emailAddress: record.emailAddress };
  });

  // What the stand-in would have texted, and the location opportunities it has kept.
  app.get('/__control/sms-code/:phoneNumber', async (request) => {
    const { phoneNumber } = parseBody(z.object({ phoneNumber: z.string().min(1) }), request.params);
    const code = lastSmsCode(db.store, phoneNumber);
    if (!code) throw httpError(404, `No code was sent to ${phoneNumber}`);
    return { code };
  });

  app.get('/__control/location-opportunities', async () => structuredClone(locationOpportunities(db.store)));
  // The stand-in's mailbox: the passcode reset code last e-mailed to an address.
  app.get('/__control/passcode-reset-code', async (request) => {
    const { emailAddress } = parseBody(z.object({ emailAddress: z.string().min(1) }), request.query);
    const account = findAccountByEmail(db.store, emailAddress);
    const code = account && lastResetCode(account);
    if (!code) throw httpError(404, `No code was sent to ${emailAddress}`);
    return { code };
  });

  // The same mailbox for the password reset code.
  app.get('/__control/password-reset-code', async (request) => {
    const { emailAddress } = parseBody(z.object({ emailAddress: z.string().min(1) }), request.query);
    const account = findAccountByEmail(db.store, emailAddress);
    const code = account && lastPasswordResetCode(account);
    if (!code) throw httpError(404, `No code was sent to ${emailAddress}`);
    return { code };
  });

  // Ledger entries as given, for tests of the series and totals that read the ledger.
  app.post('/__control/transactions', async (request) => {
    const entries = parseBody(
      z.array(
        z.object({
          type: z.nativeEnum(TransactionType),
          fromId: z.string().min(1),
          toId: z.string().min(1),
          amount: z.number().int().min(0),
          saved: z.number().int().min(0).optional(),
          createdAt: z.string().datetime(),
        }),
      ),
      request.body,
    );
    for (const entry of entries) db.store.transactions.push({ _id: newId(), ...entry });
    return { count: entries.length };
  });

  // Merges the body into one community's meta information (its wallet display settings, say).
  app.patch('/__control/location-meta/:tag', async (request) => {
    const { tag } = parseBody(z.object({ tag: z.string().min(1) }), request.params);
    const patch = parseBody(z.record(z.unknown()), request.body);
    const meta = db.store.locationMeta[tag];
    if (!meta) throw httpError(404, `No location matched the tag ${tag}`);
    db.store.locationMeta[tag] = { ...meta, ...patch };
    return structuredClone(db.store.locationMeta[tag]);
  });

  // A long history for one account: deposits six hours apart, newest now; for the benchmark's long lists.
  app.post('/__control/ledger-entries', async (request) => {
    const { accountId, count } = parseBody(
      z.object({ accountId: z.string().min(1), count: z.number().int().min(1).max(20_000) }),
      request.body,
    );
    if (!db.store.accounts.has(accountId)) throw httpError(404, `No account matched the id of ${accountId}`);
    const now = Date.now();
    for (let at = 0; at < count; at += 1) {
      db.store.transactions.push({
        _id: newId(),
        type: TransactionType.TOP_UP,
        amount: 1_000 + at,
        toId: accountId,
        createdAt: new Date(now - at * 6 * 3_600_000).toISOString(),
      });
    }
    return { count };
  });

  // A point-of-sale location of its own with the demo menu and the hours given, for a copied business.
  app.post('/__control/doshii-locations', async (request) => {
    const { operatingHours } = parseBody(hoursBody, request.body);
    const demo = db.store.doshiiLocations[DOSHII_LOCATION_ID];
    if (!demo) throw httpError(404, 'No demo location in the store');
    const locationId = `doshii-loc-${newId()}`;
    db.store.doshiiLocations[locationId] = { operatingHours, menu: structuredClone(demo.menu) };
    return { locationId };
  });

  // Many plain businesses in one community, for long directory lists and the benchmark.
  app.post('/__control/businesses', async (request) => {
    const { locationTag, count } = parseBody(
      z.object({ locationTag: z.string().min(1), count: z.number().int().min(0).max(5_000) }),
      request.body,
    );
    const template = db.store.accounts.get(MERCHANT_ID);
    if (!template) throw httpError(404, 'No demo merchant in the store');
    const made = bulkBusinesses(locationTag, count, new Date(), newId);
    for (const record of made) db.store.accounts.set(record._id, { ...template, record, device: {} });
    return { ids: made.map((record) => record._id) };
  });

  // Many pending online-store orders of one customer at one merchant, for long order lists.
  app.post('/__control/store-orders', async (request) => {
    const { merchantId, userId, count } = parseBody(
      z.object({ merchantId: z.string().min(1), userId: z.string().min(1), count: z.number().int().min(1).max(2_000) }),
      request.body,
    );
    for (const id of [merchantId, userId])
      if (!db.store.accounts.has(id)) throw httpError(404, `No account matched the id of ${id}`);
    const now = Date.now();
    for (let at = 0; at < count; at += 1) {
      const { id } = saveOrder(db.store, {
        status: OrderStatus.PENDING,
        source: OrderSource.MERCHANT_STORE,
        merchant: merchantId,
        user: userId,
        undiscountedTotal: 1_000 + at,
        discountAmount: 0,
        discountPercentage: 0,
      });
      // newest first, a minute apart
      const saved = db.store.orders.records.find((order) => order.id === id);
      if (saved) saved.createdAt = new Date(now - at * 60_000).toISOString();
    }
    return { count };
  });
}
