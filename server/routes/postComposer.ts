// A merchant's new posts: the picture upload (multipart part "post-image") and the post itself.
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { MAX_SOCIAL_POST_INPUT_LENGTH } from '../../src/domain/constants/fields';

import { signedInAccount } from '../auth';
import type { ServerDeps } from '../context';
import type { Store, StoredAccount } from '../db';
import { httpError, parseBody } from '../http';
import { newId } from '../ids';
import { checkedPicture } from '../pictureBytes';
import { postsOf } from './posts';

/**
 * 8 MiB, or 8,388,608 bytes, handed to the multipart plugin as its limit for one file.
 */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

/**
 * `exclusive` has to be sent even when the post is for everyone; an empty list says so.
 */
const postBody = z.object({
  image: z.string().url().max(2000),
  caption: z.string().min(1).max(MAX_SOCIAL_POST_INPUT_LENGTH),
  locationTags: z.array(z.string()).max(10),
  exclusive: z.array(z.string().min(1)).max(200),
});

/**
 * The optional chaining lets a missing account fall into the same 403 as an account of another
 * kind.
 */
function posterOf(store: Store, id: string): StoredAccount {
  const account = store.accounts.get(id);
  if (account?.kind !== 'merchant') throw httpError(403, 'Only businesses can post');
  return account;
}

export function registerPostComposerRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  // Fastify keeps a plugin registered in a scope to that scope, so multipart parsing applies to
  // the upload route and not to the post route below.
  app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 0 } });
    scope.post('/merchants/socialPostImage', signedIn, async (request) => {
      // Called for its 403, before any of the file is read.
      posterOf(db.store, signedInAccount(request));
      const part = await request.file();
      if (!part || part.fieldname !== 'post-image') throw httpError(400, 'post-image is required');
      const data = await part.toBuffer();
      // The flag is settled only once the stream has been read, so this test has to follow
      // toBuffer.
      if (part.file.truncated) throw httpError(413, 'The picture is too large');
      // The phone names the type after the file's extension; a name without one says only "image".
      const { type, extension } = checkedPicture(part.mimetype, data);
      const name = `${newId()}.${extension}`;
      db.store.linkData.pictures.set(name, { type, data });
      return { imageURL: `${request.protocol}://${request.host}/pictures/${name}` };
    });
  });

  app.post('/merchants/createMerchantSocialPost', signedIn, async (request) => {
    const poster = posterOf(db.store, signedInAccount(request));
    const body = parseBody(postBody, request.body);
    // A post belongs to its poster's own community, whatever else was asked.
    const ownTag = poster.record.locationTag;
    // Repeated and unknown ids are dropped: [a, a, x] with x unknown becomes [a].
    const exclusive = [...new Set(body.exclusive)].filter((id) => db.store.accounts.has(id));
    // Without this refusal a list of unknown ids alone would end up empty, and an empty list means
    // the post is shown to everyone.
    if (body.exclusive.length > 0 && exclusive.length === 0) throw httpError(400, 'No such accounts to share with');
    const post = {
      _id: newId(),
      posterId: poster.record._id,
      image: body.image,
      caption: body.caption,
      locationTags: ownTag ? [ownTag] : [],
      exclusive,
      createdAt: new Date().toISOString(),
      totalComments: 0,
      likes: 0,
      userLikes: [],
      merchantLikes: [],
    };
    // Put in front to keep the newest-first order for code that reads the list directly.
    postsOf(db.store).unshift(post);
    return { message: 'Social post created', _id: post._id };
  });
}
