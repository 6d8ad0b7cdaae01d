// What people do with posts beside reading them: the poster's removed posts and deletion, comments,
// and reports of posts and listings.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CommentsPage, SocialPostComment } from '../../src/domain/types/comment';
import type { SocialPostRecord } from '../../src/domain/types/post';
import { MerchantApproval } from '../../src/domain/enums';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import { accountSummary, type Store } from '../db';
import { seedPicture } from '../fixtures/seedPictures';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { listingsOf } from './listings';
import { postsOf } from './posts';

/**
 * The commenter is kept as an id alone. Name and picture are looked up through accountSummary each
 * time a page of comments is answered, so neither is stored with the comment.
 */
type StoredComment = Required<Pick<SocialPostComment, 'id' | 'content' | 'created'>> & {
  postId: string;
  commenterId: string;
};

/**
 * The union makes a report name either a post or a listing. The handlers fill that key by
 * spreading the parsed body into the record.
 */
type StoredReport = {
  _id: string;
  reporterId: string;
  reportType: string;
  comments: string;
  createdAt: string;
} & ({ socialPostId: string } | { marketplaceListingId: string });

const COMMENTS_PAGE = 20;

/**
 * Keyed by the store object, so the lists belong to one store: another store object starts with
 * empty ones, and the entries can be collected together with their store.
 */
const commentsByStore = new WeakMap<Store, StoredComment[]>();
const reportsByStore = new WeakMap<Store, StoredReport[]>();

/**
 * Hands out the stored array itself, not a copy. Callers rely on that: they push and splice in
 * place, and nothing has to be written back to the map.
 */
function storeList<T>(map: WeakMap<Store, T[]>, store: Store): T[] {
  let list = map.get(store);
  if (!list) {
    list = [];
    map.set(store, list);
  }
  return list;
}

export const commentsOf = (store: Store) => storeList(commentsByStore, store);
export const reportsOf = (store: Store) => storeList(reportsByStore, store);

const reportType = z.enum(['Inappropriate', 'Scam']);
const reportComments = z.string().max(1000).default('');
const postReport = z.object({ socialPostId: z.string().min(1), reportType, comments: reportComments });
const listingReport = z.object({ marketplaceListingId: z.string().min(1), reportType, comments: reportComments });
/**
 * Query values arrive as text, hence the coercion: "20" becomes 20, while a limit of 0 or 101 is
 * refused. Without either number the answer is the first 20 comments.
 */
const commentsQuery = z.object({
  postId: z.string().min(1),
  limit: z.coerce.number().int().min(1).max(100).default(COMMENTS_PAGE),
  start: z.coerce.number().int().min(0).default(0),
});
/**
 * The post's id comes as `post` here but as `postId` in the other comment requests; the handler
 * renames it.
 */
const newComment = z.object({ post: z.string().min(1), comment: z.string().min(1).max(1000) });
const commentRemoval = z.object({ commentId: z.string().min(1), postId: z.string().min(1) });
const postRemoval = z.object({ id: z.string().min(1) });

export function registerPostActionRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  // Answers the live stored post, so a change to its totalComments lasts. It throws for an unknown
  // id, which spares callers a null check, but it does find hidden posts; a handler that must
  // refuse those tests `hidden` itself.
  const findPost = (id: string) => {
    const post = postsOf(db.store).find((entry) => entry._id === id);
    if (!post) throw httpError(404, 'Post not found');
    return post;
  };

  app.get('/common/hidden-social-posts', signedIn, async (request): Promise<SocialPostRecord[]> => {
    const me = signedInAccount(request);
    // Both conditions must hold, so an account sees its own removed posts and nobody else's. The
    // stored posterId is swapped for the poster's summary, and the clone keeps the answer apart
    // from the stored post.
    return postsOf(db.store)
      .filter((post) => post.hidden && post.posterId === me)
      .map(({ posterId, ...post }) => ({ ...structuredClone(post), poster: accountSummary(db.store, posterId) }));
  });

  app.post('/merchants/deleteMerchantSocialPost', signedIn, async (request) => {
    const { id } = parseBody(postRemoval, request.body);
    const post = findPost(id);
    if (post.posterId !== signedInAccount(request)) throw httpError(403, 'Only the poster can delete this post');
    const posts = postsOf(db.store);
    // The post was found in this same array with no await in between, so indexOf cannot give -1,
    // which would make splice drop the last post.
    posts.splice(posts.indexOf(post), 1);
    const comments = commentsOf(db.store);
    // Runs from the end because splice moves later entries down. With matches at 1 and 2, a
    // forward loop would remove 1, move the second match into its place and step over it. The
    // array is changed in place since the map holds this very one.
    for (let at = comments.length - 1; at >= 0; at -= 1) if (comments[at].postId === id) comments.splice(at, 1);
    return { message: 'Post deleted' };
  });

  app.get('/common/comments', signedIn, async (request): Promise<CommentsPage> => {
    const { postId, limit, start } = parseBody(commentsQuery, request.query);
    // Called for its 404 alone: an unknown post is an error, while a known post without comments
    // gives an empty page.
    findPost(postId);
    // The filter makes a new array, so sorting newest first leaves the stored order as it was.
    const all = commentsOf(db.store)
      .filter((comment) => comment.postId === postId)
      .sort((a, b) => Date.parse(b.created) - Date.parse(a.created));
    // With 25 comments, start 20 and limit 20 the slice holds 5 and nextStart becomes 25. A start
    // past the end gives an empty page and nextStart equal to start.
    const page = all.slice(start, start + limit);
    return {
      results: page.map(({ postId: _post, commenterId, ...comment }) => {
        const commenter = accountSummary(db.store, commenterId);
        return {
          ...comment,
          commenterId,
          commenter: commenter.username,
          ...(commenter.profilePicture ? { profilePicture: commenter.profilePicture } : {}),
        };
      }),
      nextStart: start + page.length,
    };
  });

  app.post('/common/comments', signedIn, async (request) => {
    const me = signedInAccount(request);
    const { post: postId, comment } = parseBody(newComment, request.body);
    const post = findPost(postId);
    const account = db.store.accounts.get(me);
    if (post.hidden) throw httpError(400, 'This post has been removed');
    // Merchants need approval before they may comment; other kinds of account pass this test.
    if (account?.kind === 'merchant' && account.record.approval !== MerchantApproval.APPROVED) {
      throw httpError(403, 'This feature is unavailable until the admin approves your application');
    }
    commentsOf(db.store).push({
      id: newId(),
      postId,
      commenterId: me,
      content: comment,
      created: new Date().toISOString(),
    });
    // The count is stored on the post beside the comment list, so it has to move with every push
    // and splice of a comment. A post without a count starts from 0.
    post.totalComments = (post.totalComments ?? 0) + 1;
    return { message: 'Comment added' };
  });

  app.post('/common/deleteSocialPostComment', signedIn, async (request) => {
    const me = signedInAccount(request);
    const { commentId, postId } = parseBody(commentRemoval, request.body);
    const post = findPost(postId);
    const comments = commentsOf(db.store);
    // Both ids must match, so a comment's id sent with another post's id ends in 404. This ties
    // the permission test and the count below to the right post.
    const at = comments.findIndex((comment) => comment.id === commentId && comment.postId === postId);
    if (at < 0) throw httpError(404, 'Comment not found');
    // Two people may remove a comment: whoever wrote it and the owner of the post it stands under.
    if (comments[at].commenterId !== me && post.posterId !== me) {
      throw httpError(403, 'Only the commenter or the poster can delete this comment');
    }
    comments.splice(at, 1);
    // A missing count is read as 1 and so becomes 0, and the floor keeps the count from going
    // negative.
    post.totalComments = Math.max(0, (post.totalComments ?? 1) - 1);
    return { message: 'Comment deleted' };
  });

  app.post('/users/createSocialPostReport', signedIn, async (request) => {
    const body = parseBody(postReport, request.body);
    // The result is not needed; the call stops reports of posts that do not exist. A hidden post
    // can still be reported.
    findPost(body.socialPostId);
    // The spread adds the post's id, the report type and the comments, which are an empty string
    // when none were sent.
    reportsOf(db.store).push({
      _id: newId(),
      reporterId: signedInAccount(request),
      createdAt: new Date().toISOString(),
      ...body,
    });
    return { message: 'Report received' };
  });

  app.post('/users/createMarketplaceListingReport', signedIn, async (request) => {
    const body = parseBody(listingReport, request.body);
    // Listings have no throwing finder here, so the existence test is written out; it must come
    // before the push, or a report could name no listing.
    if (!listingsOf(db.store).some((listing) => listing._id === body.marketplaceListingId)) {
      throw httpError(404, 'Listing not found');
    }
    reportsOf(db.store).push({
      _id: newId(),
      reporterId: signedInAccount(request),
      createdAt: new Date().toISOString(),
      ...body,
    });
    return { message: 'Report received' };
  });
}

/**
 * At least one location tag is required, since the feed matches posts by tag. Fractions of an hour
 * are accepted in `hoursAgo`.
 */
const seededPosts = z.object({
  posterId: z.string().min(1),
  caption: z.string().default('A post'),
  locationTags: z.array(z.string()).min(1),
  count: z.number().int().min(1).max(50).default(1),
  hidden: z.boolean().optional(),
  exclusive: z.array(z.string()).optional(),
  hoursAgo: z.number().min(0).default(1),
});

/** Test control: posts of any account in any community, spaced an hour apart from `hoursAgo` on. */
export function registerPostControlRoutes(app: FastifyInstance, { db }: ServerDeps): void {
  app.post('/__control/posts', async (request) => {
    const body = parseBody(seededPosts, request.body);
    const ids: string[] = [];
    // With count 3, caption "A post" and hoursAgo 1 this makes "A post 1", "A post 2" and "A post
    // 3", dated 1, 2 and 3 hours back. A single post keeps its caption without a number. The ids
    // are answered in the same order, newest first.
    for (let at = 0; at < body.count; at += 1) {
      const _id = newId();
      ids.push(_id);
      // Added at the end whatever its date; the feed sorts by createdAt when it is read.
      postsOf(db.store).push({
        _id,
        posterId: body.posterId,
        caption: body.count > 1 ? `${body.caption} ${at + 1}` : body.caption,
        image: seedPicture(db.store, 'posts', _id),
        locationTags: body.locationTags,
        exclusive: body.exclusive ?? [],
        hidden: body.hidden,
        createdAt: new Date(Date.now() - (body.hoursAgo + at) * 3_600_000).toISOString(),
        totalComments: 0,
      });
    }
    return { ids };
  });
}
