// Donations and organisations: the share of a discount given, the chosen organisation, following them.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { Store, StoredAccount } from '../db';
import { httpError, parseBody } from '../http';
import { follow, leaveFollowing } from './following';

/**
 * A query parameter given once arrives as a string and a repeated one as an array, so both shapes
 * are accepted.
 */
const tags = z.union([z.string(), z.array(z.string())]).optional();
/**
 * The brackets are part of the key's literal name. Both spellings are allowed and getCharities
 * merges them.
 */
const charitiesQuery = z.object({ 'locationTags[]': tags, locationTags: tags, userId: z.string().optional() });
/**
 * The share is a fraction, so half is 0.5 and not 50; 0 and 1 are both allowed.
 */
const shareBody = z.object({ donationPercentage: z.number().min(0).max(1) });
const statusBody = z.object({ newDonationStatus: z.boolean() });
const charityBody = z.object({ legalName: z.string().min(1).optional() });
const merchantBody = z.object({ merchantId: z.string().min(1) });
const unfollowBody = z.object({ merchantId: z.string().min(1), merchantCallForUser: z.string().min(1).optional() });
const followingBody = z.object({ accountIds: z.array(z.string().min(1)).max(500) });

/**
 * Wrapping and then flattening evens out the shapes: 'a' becomes ['a'], while ['a', 'b'] becomes
 * [['a', 'b']] and then ['a', 'b'] again.
 */
const listOf = (value: string | string[] | undefined) => (value === undefined ? [] : [value].flat());

/**
 * Answers the stored account itself, so the handlers change the store by assigning to its record.
 * An id without an account ends the request with a 400.
 */
function accountOf(store: Store, id: string): StoredAccount {
  const account = store.accounts.get(id);
  if (!account) throw httpError(400, `No account matched the id of ${id}`);
  return account;
}

/**
 * An unknown id counts as no organisation, which is how update-following passes over ids that
 * match nothing.
 */
const isOrganisation = (store: Store, id: string) => store.accounts.get(id)?.record.isCharity === true;

export function registerGivingRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  // Open: sign-up lists the community's organisations before the account exists.
  app.get('/common/getCharities', async (request) => {
    const query = parseBody(charitiesQuery, request.query);
    // Without any tag the set is empty and so is the answer; the route never falls back to listing
    // every organisation.
    const wanted = new Set([...listOf(query['locationTags[]']), ...listOf(query.locationTags)]);
    const charities = [...db.store.accounts.values()]
      .filter(({ record }) => record.isCharity && record.locationTag && wanted.has(record.locationTag))
      .map(({ record }) => ({ _id: record._id, tradingName: record.tradingName, legalName: record.legalName }));
    return { charities };
  });

  app.post('/common/updateDonationPercentage', signedIn, async (request, reply) => {
    const { donationPercentage } = parseBody(shareBody, request.body);
    accountOf(db.store, signedInAccount(request)).record.donationPercentage = donationPercentage;
    return reply.code(204).send();
  });

  app.patch('/common/account/donation', signedIn, async (request, reply) => {
    const { newDonationStatus } = parseBody(statusBody, request.body);
    accountOf(db.store, signedInAccount(request)).record.isDonatingOn = newDonationStatus;
    return reply.code(204).send();
  });

  // No name: a different organisation with each payment.
  app.post('/common/updateDefaultCharity', signedIn, async (request, reply) => {
    const { legalName } = parseBody(charityBody, request.body);
    const account = accountOf(db.store, signedInAccount(request));
    if (legalName) {
      // The name has to match exactly, including case, and the account's own name does not count,
      // so an organisation cannot choose itself.
      const known = [...db.store.accounts.values()].some(
        ({ record }) => record.isCharity && record.legalName === legalName && record._id !== account.record._id,
      );
      if (!known) throw httpError(400, 'No organisation has that name');
    }
    account.record.defaultCharity = legalName ?? '';
    return reply.code(204).send();
  });

  app.get('/users/following', signedIn, async (request) => [
    ...(accountOf(db.store, signedInAccount(request)).record.merchantsFollowed ?? []),
  ]);

  app.post('/common/addFollowedMerchant', signedIn, async (request, reply) => {
    const { merchantId } = parseBody(merchantBody, request.body);
    const account = accountOf(db.store, signedInAccount(request));
    // Any kind of account may be followed as long as it exists and is not the caller.
    if (!db.store.accounts.has(merchantId) || merchantId === account.record._id) {
      throw httpError(400, 'That account cannot be followed');
    }
    // The result of follow is not passed on: a club that approves its members only gets a request
    // here, and the caller still receives 204.
    follow(db.store, account, merchantId);
    return reply.code(204).send();
  });

  // With merchantCallForUser a merchant drops one of its own followers; without it the account unfollows.
  app.post('/common/removeFollowedMerchant', signedIn, async (request, reply) => {
    const { merchantId, merchantCallForUser } = parseBody(unfollowBody, request.body);
    const callerId = signedInAccount(request);
    // merchantCallForUser names the follower to drop, and merchantId must then be the caller.
    // Merchant M sends its own id with user U, and M leaves U's list; anyone else sending M's id
    // with U gets a 403.
    if (merchantCallForUser && merchantId !== callerId)
      throw httpError(403, 'Only the merchant can remove its followers');
    const account = accountOf(db.store, merchantCallForUser ?? callerId);
    // Filtering makes a repeat harmless: removing a merchant that is not followed leaves the list
    // as it was and still answers 204.
    account.record.merchantsFollowed = (account.record.merchantsFollowed ?? []).filter((id) => id !== merchantId);
    // A person who leaves also withdraws their pending or approved request. leaveFollowing keeps a
    // rejected one, so leaving and returning does not undo a rejection.
    if (!merchantCallForUser) leaveFollowing(db.store, callerId, merchantId);
    return reply.code(204).send();
  });

  // The organisations followed become the list given, less a club that has not approved the account
  // (its request stays open for the club); followed businesses stay as they are.
  app.post('/common/update-following', signedIn, async (request, reply) => {
    const { accountIds } = parseBody(followingBody, request.body);
    const account = accountOf(db.store, signedInAccount(request));
    const self = account.record._id;
    // Duplicates, businesses, unknown ids and the caller's own id drop out here without an error.
    const organisations = [...new Set(accountIds)].filter((id) => isOrganisation(db.store, id) && id !== self);
    const kept = (account.record.merchantsFollowed ?? []).filter((id) => {
      if (!isOrganisation(db.store, id) || organisations.includes(id)) return true;
      // Leaving inside the filter is harmless to it, since leaveFollowing changes the list of
      // requests and not merchantsFollowed.
      leaveFollowing(db.store, self, id);
      return false;
    });
    // Has to be stored before the loop, because follow reads this list and appends to it; stored
    // afterwards, it would wipe out the new follows. With business M and organisation A followed
    // and [A, B] given, kept is [M, A]; follow then returns early for A and adds B, giving [M, A,
    // B] if B needs no approval.
    account.record.merchantsFollowed = kept;
    for (const id of organisations) follow(db.store, account, id);
    return reply.code(204).send();
  });
}
