// Favourites, follow requests of communities whose clubs approve their members, and a merchant's follower count.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { FOLLOW_REQUEST_STATUS, UPDATE_FOLLOW_REQUEST_ACTION } from '../../src/domain/enums';
import type { Account } from '../../src/domain/types/account';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { accountSummary, type Store, type StoredAccount } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';

type StoredFollowRequest = { _id: string; status: FOLLOW_REQUEST_STATUS; followerId: string; merchantId: string };

const requestsByStore = new WeakMap<Store, StoredFollowRequest[]>();

function requestsOf(store: Store): StoredFollowRequest[] {
  let requests = requestsByStore.get(store);
  if (!requests) {
    requests = [];
    requestsByStore.set(store, requests);
  }
  return requests;
}

function accountOf(store: Store, id: string): StoredAccount {
  const account = store.accounts.get(id);
  if (!account) throw httpError(400, `No account matched the id of ${id}`);
  return account;
}

function merchantOf(store: Store, id: string): StoredAccount {
  const account = accountOf(store, id);
  if (account.kind !== 'merchant') throw httpError(403, 'Only businesses have followers');
  return account;
}

/** Clubs of a university take members only once they approve them. */
export function followNeedsApproval(store: Store, merchantId: string): boolean {
  const tag = store.accounts.get(merchantId)?.record.locationTag;
  return !!tag && store.locationMeta[tag]?.type === 'university';
}

/** A follow of such a club becomes a request; answers whether the follow may take effect now. */
export function askToFollow(store: Store, followerId: string, merchantId: string): boolean {
  if (!followNeedsApproval(store, merchantId)) return true;
  const requests = requestsOf(store);
  const open = requests.find((each) => each.followerId === followerId && each.merchantId === merchantId);
  if (!open) requests.push({ _id: newId(), status: FOLLOW_REQUEST_STATUS.PENDING, followerId, merchantId });
  return open?.status === FOLLOW_REQUEST_STATUS.APPROVED;
}

/**
 * The one way an account comes to follow another, from sign-up, a card or the organisation settings:
 * a club that approves its members gets a request and is followed only once it has approved it.
 * Answers whether the account follows it now.
 */
export function follow(store: Store, follower: StoredAccount, merchantId: string): boolean {
  const followed = follower.record.merchantsFollowed ?? [];
  if (followed.includes(merchantId)) return true;
  if (!askToFollow(store, follower.record._id, merchantId)) return false;
  follower.record.merchantsFollowed = [...followed, merchantId];
  return true;
}

/** A follower who leaves may apply again, unless the club has rejected them. */
export function leaveFollowing(store: Store, followerId: string, merchantId: string): void {
  const requests = requestsOf(store);
  const index = requests.findIndex(
    (each) =>
      each.followerId === followerId &&
      each.merchantId === merchantId &&
      each.status !== FOLLOW_REQUEST_STATUS.REJECTED,
  );
  if (index >= 0) requests.splice(index, 1);
}

const followersOf = (store: Store, merchantId: string) =>
  [...store.accounts.values()].filter(({ record }) => record.merchantsFollowed?.includes(merchantId));

export function followerCount(store: Store, merchantId: string): number {
  return followersOf(store, merchantId).length;
}

/** The organisations an account belongs to: those it follows, which for a club means it was approved. */
export function approvedClubsOf(store: Store, accountId: string): string[] {
  const followed = store.accounts.get(accountId)?.record.merchantsFollowed ?? [];
  return followed.filter((id) => store.accounts.get(id)?.record.isCharity === true);
}

/**
 * The members' list holds every follower as approved, so it counts what the follower count counts:
 * a follower without a request (a business, or a follow from sign-up) gets an approved one, and an
 * approved request whose follower left goes.
 */
function membersOf(store: Store, merchantId: string): StoredFollowRequest[] {
  const requests = requestsOf(store);
  const followers = new Set(followersOf(store, merchantId).map(({ record }) => record._id));
  for (let at = requests.length - 1; at >= 0; at -= 1) {
    const each = requests[at];
    if (each.merchantId !== merchantId) continue;
    if (followers.has(each.followerId)) {
      each.status = FOLLOW_REQUEST_STATUS.APPROVED;
      followers.delete(each.followerId);
    } else if (each.status === FOLLOW_REQUEST_STATUS.APPROVED || !store.accounts.has(each.followerId)) {
      requests.splice(at, 1);
    }
  }
  for (const followerId of followers) {
    requests.push({ _id: newId(), status: FOLLOW_REQUEST_STATUS.APPROVED, followerId, merchantId });
  }
  return requests.filter((each) => each.merchantId === merchantId);
}

const merchantBody = z.object({ merchantId: z.string().min(1) });
const searchQuery = z.object({ searchQuery: z.string().max(100).default('') });
const updateBody = z.object({
  requestId: z.string().min(1),
  currentStatus: z.nativeEnum(FOLLOW_REQUEST_STATUS),
  actionTaken: z.nativeEnum(UPDATE_FOLLOW_REQUEST_ACTION),
});

function follower(store: Store, id: string): Account {
  // The merchant sees who asked, with the address to reach them.
  return { ...accountSummary(store, id), emailAddress: store.accounts.get(id)?.record.emailAddress };
}

function matches(account: Account, search: string): boolean {
  if (!search) return true;
  const wanted = search.toLowerCase();
  return [account.username, account.firstName, account.lastName, account.tradingName, account.emailAddress].some(
    (field) => field?.toLowerCase().includes(wanted),
  );
}

export function registerFollowingRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.post('/common/addFavouriteMerchant', signedIn, async (request, reply) => {
    const { merchantId } = parseBody(merchantBody, request.body);
    const account = accountOf(db.store, signedInAccount(request));
    if (db.store.accounts.get(merchantId)?.kind !== 'merchant' || merchantId === account.record._id) {
      throw httpError(400, 'That account cannot be a favourite');
    }
    const favourites = account.record.favouriteMerchants ?? [];
    if (!favourites.includes(merchantId)) account.record.favouriteMerchants = [...favourites, merchantId];
    return reply.code(204).send();
  });

  app.post('/common/removeFavouriteMerchant', signedIn, async (request, reply) => {
    const { merchantId } = parseBody(merchantBody, request.body);
    const account = accountOf(db.store, signedInAccount(request));
    account.record.favouriteMerchants = (account.record.favouriteMerchants ?? []).filter((id) => id !== merchantId);
    return reply.code(204).send();
  });

  app.get('/merchants/follow-count', signedIn, async (request) => {
    const merchantId = merchantOf(db.store, signedInAccount(request)).record._id;
    return followerCount(db.store, merchantId);
  });

  app.get('/merchants/following', signedIn, async (request) => {
    const merchantId = merchantOf(db.store, signedInAccount(request)).record._id;
    const { searchQuery: search } = parseBody(searchQuery, request.query);
    const shown = membersOf(db.store, merchantId)
      .map((each) => ({
        _id: each._id,
        status: each.status,
        followedAccountId: each.merchantId,
        followingAccount: follower(db.store, each.followerId),
      }))
      .filter((each) => matches(each.followingAccount, search));
    const withStatus = (status: FOLLOW_REQUEST_STATUS) => shown.filter((each) => each.status === status);
    return {
      pending: withStatus(FOLLOW_REQUEST_STATUS.PENDING),
      approved: withStatus(FOLLOW_REQUEST_STATUS.APPROVED),
      rejected: withStatus(FOLLOW_REQUEST_STATUS.REJECTED),
    };
  });

  app.patch('/merchants/following', signedIn, async (request, reply) => {
    const merchantId = merchantOf(db.store, signedInAccount(request)).record._id;
    const { requestId, currentStatus, actionTaken } = parseBody(updateBody, request.body);
    membersOf(db.store, merchantId);
    const requests = requestsOf(db.store);
    const index = requests.findIndex((each) => each._id === requestId && each.merchantId === merchantId);
    if (index < 0) throw httpError(404, 'Follow request not found');
    const followRequest = requests[index];
    if (followRequest.status !== currentStatus) throw httpError(409, 'That request has changed; refresh the list');

    if (currentStatus === FOLLOW_REQUEST_STATUS.PENDING) {
      if (actionTaken === UPDATE_FOLLOW_REQUEST_ACTION.APPROVE) {
        followRequest.status = FOLLOW_REQUEST_STATUS.APPROVED;
        const follower = db.store.accounts.get(followRequest.followerId);
        if (follower) follow(db.store, follower, merchantId);
      } else {
        followRequest.status = FOLLOW_REQUEST_STATUS.REJECTED;
      }
    } else if (actionTaken === UPDATE_FOLLOW_REQUEST_ACTION.REJECT) {
      // Taken off the list, and no longer a member: the person may apply again.
      requests.splice(index, 1);
      const record = db.store.accounts.get(followRequest.followerId)?.record;
      if (record) record.merchantsFollowed = (record.merchantsFollowed ?? []).filter((id) => id !== merchantId);
    } else {
      throw httpError(400, 'Only a pending request can be approved');
    }
    return reply.code(204).send();
  });
}
