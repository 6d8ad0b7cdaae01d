// Community posts: the first pages of the feed, and the account's last visit to it.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { SocialPostRecord, SocialPostsPage } from '../../src/domain/types/post';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { accountSummary, type Store } from '../db';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { DEMO_COMMUNITY } from '../fixtures/communities';
import { seedPicture } from '../fixtures/seedPictures';
import { parseBody } from '../http';

/**
 * A stored post refers to its poster by id; the routes replace that with a summary when they
 * answer.
 */
type StoredPost = Omit<SocialPostRecord, 'poster'> & { _id: string; posterId: string; createdAt: string };

const HOUR = 3_600_000;

/**
 * Dates are counted back from `now`, so the demo posts lie 2, 50 and 120 hours in the past
 * whenever the store is seeded. The ids are fixed, and the list is written newest first.
 */
function seedPosts(store: Store, now: number): StoredPost[] {
  const tag = DEMO_COMMUNITY[store.edition];
  const post = (id: string, posterId: string, hoursAgo: number, caption: string): StoredPost => ({
    _id: id,
    posterId,
    caption,
    image: seedPicture(store, 'posts', id),
    locationTags: [tag],
    exclusive: [],
    createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
    totalComments: 0,
    likes: 0,
    userLikes: [],
    merchantLikes: [],
  });
  return [
    post(
      '67a0b1c2d3e4f5a6b7c8d901',
      DEMO_ACCOUNTS.merchant.accountId,
      2,
      'Fresh sourdough out of the oven this morning.',
    ),
    post('67a0b1c2d3e4f5a6b7c8d902', DEMO_ACCOUNTS.charity.accountId, 50, 'Tree planting by the creek this Saturday.'),
    post('67a0b1c2d3e4f5a6b7c8d903', DEMO_ACCOUNTS.merchant.accountId, 120, 'New winter menu is here.'),
  ];
}

// Keyed by the store, so a reset of the seed brings the seeded posts back.
const postsByStore = new WeakMap<Store, StoredPost[]>();

/** The posts of the live store, newest first. */
export function postsOf(store: Store): StoredPost[] {
  // Seeding waits for the first call for a store, and the posts' ages count from that moment.
  // Later calls answer the same array, which other routes change in place.
  let posts = postsByStore.get(store);
  if (!posts) {
    posts = seedPosts(store, Date.now());
    postsByStore.set(store, posts);
  }
  return posts;
}

/**
 * A query key given once arrives as a string and a repeated one as an array. Both become a list:
 * "a" turns into ["a"], and an absent key into [].
 */
const textList = z
  .union([z.string(), z.array(z.string())])
  .optional()
  .transform((value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]));

/**
 * The tags are accepted under the plain key and under the one with brackets, which is a separate
 * key to the schema; the handler joins the two lists.
 */
const pageQuery = z.object({
  limit: z.coerce.number().int().min(1).max(100).default(10),
  start: z.coerce.number().int().min(0).default(0),
  posters: z.string().optional(),
  locationTags: textList,
  'locationTags[]': textList,
  isLocationNeeded: z.enum(['true', 'false']).default('true'),
});

// An exclusive post shows to the accounts it names and to the followers of those accounts.
function visibleTo(post: StoredPost, viewerId: string, followed: string[] = []): boolean {
  // Comes first, so a removed post is missing from the feed even for its own poster.
  if (post.hidden) return false;
  const exclusive = post.exclusive ?? [];
  // An empty list means no limit, and the poster sees the post whoever it names.
  if (exclusive.length === 0 || post.posterId === viewerId || exclusive.includes(viewerId)) return true;
  return exclusive.some((id) => followed.includes(id));
}

export function registerPostRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.get('/common/socialPosts', signedIn, async (request): Promise<SocialPostsPage> => {
    const query = parseBody(pageQuery, request.query);
    const viewerId = signedInAccount(request);
    // Empty pieces are dropped, so "a,,b" gives two posters. No posters at all means no filter by
    // poster.
    const posters = query.posters ? query.posters.split(',').filter(Boolean) : [];
    const tags = [...query.locationTags, ...query['locationTags[]']];
    const ownTag = db.store.accounts.get(viewerId)?.record.locationTag;
    // Tags in the request win, then the viewer's own community. With neither, the list is empty
    // and matches no post unless isLocationNeeded is 'false'.
    const communities = tags.length ? tags : ownTag ? [ownTag] : [];

    // The filters build a new array, so the sort does not reorder the stored posts.
    const matching = postsOf(db.store)
      .filter((post) => visibleTo(post, viewerId, db.store.accounts.get(viewerId)?.record.merchantsFollowed))
      .filter((post) => posters.length === 0 || posters.includes(post.posterId))
      .filter(
        (post) =>
          query.isLocationNeeded === 'false' || (post.locationTags ?? []).some((tag) => communities.includes(tag)),
      )
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

    // Cut only after filtering and sorting, so `start` counts posts this viewer can see, and
    // `total` is their number before the cut.
    const page = matching.slice(query.start, query.start + query.limit);
    return {
      socialPosts: page.map(({ posterId, ...post }) => ({
        ...structuredClone(post),
        poster: accountSummary(db.store, posterId),
      })),
      nextStart: query.start + page.length,
      total: matching.length,
    };
  });

  app.patch('/users/last-visit-posts', signedIn, async (request) => {
    const account = db.store.accounts.get(signedInAccount(request));
    if (account) {
      // The spread keeps the other recorded actions; only the visit time is replaced.
      account.record.actionsPerformed = {
        ...account.record.actionsPerformed,
        lastVisitPosts: new Date().toISOString(),
      };
    }
    return { message: 'Last visit updated' };
  });
}
